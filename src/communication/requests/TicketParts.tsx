import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { formatDay } from './requestText';
import { StatusIcon } from './StatusIcon';

export const TICKET_CARD_COLOUR = '#F5F5FC';

/** A ticket view's head line: its heading at the left, the status icon at the right. */
export function TicketHead({ heading, status }: { heading: string; status: unknown }) {
  return (
    <View style={styles.head}>
      <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={styles.heading}>
        {heading}
      </ZText>
      <StatusIcon status={status} />
    </View>
  );
}

/** The light card of a ticket or its reply. */
export function TicketCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A person's line on a card: a user icon and the name. */
export function PersonLine({ name }: { name: string }) {
  return (
    <View style={styles.person}>
      <FontAwesome name="user-circle-o" size={22} color={ColorPalette.primaryLiteColor} importantForAccessibility="no" />
      <ZText fontWeight="semibold" fontSize="medium" style={styles.personName}>
        {name}
      </ZText>
    </View>
  );
}

/** The payment reference line of a refund ticket; nothing for an empty reference. */
export function ReferenceLine({ reference }: { reference: string }) {
  if (reference === '') return null;
  return (
    <ZText fontWeight="bold" fontSize="small" style={styles.line}>
      {`Zelvo reference id - ${reference}`}
    </ZText>
  );
}

/** The card of the answer to a ticket: who answered, the answer, and the day of it when it reads as one. */
export function ReplyCard({ name, reply, repliedAt, style }: { name: string; reply: string; repliedAt: unknown; style?: ViewStyle }) {
  const repliedOn = formatDay(repliedAt, 'DD MMM, YYYY');
  return (
    <TicketCard style={style}>
      <PersonLine name={name} />
      <ZText fontSize="medium" style={styles.line}>
        {reply}
      </ZText>
      {repliedOn !== '' ? (
        <ZText fontSize="small" fontcolor="greyDark">
          {repliedOn}
        </ZText>
      ) : null}
    </TicketCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { flex: 1, marginRight: 8 },
  card: { backgroundColor: TICKET_CARD_COLOUR, borderRadius: 10, padding: 15, marginBottom: 15 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  personName: { marginLeft: 8, flexShrink: 1 },
  line: { marginBottom: 6 },
});
