import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../ui/touchBox';
import { Card } from '../ui/Card';
import { ColorPalette } from '../ui/ColorPalette';
import { NamedRow } from '../ui/lists/NamedRow';
import { rowName } from '../ui/lists/rowName';
import { ZText } from '../ui/ZText';
import { ReadStateIcon } from './ReadStateIcon';

export interface EntryCardProps {
  /** The entry's title as sent: it starts the row's name and names its delete icon. */
  label: string;
  /** The title as the list shows it. */
  title: string;
  /** The line under the title: a day, or "Sent on: " and a day. */
  line: ReactNode;
  /** The read state at the right; none for a sent entry. */
  seen?: boolean;
  onPress: () => void;
  /** A sent entry's delete icon, beside the row's pressable part so that deleting never opens it. */
  onDelete?: () => void;
}

/**
 * One entry of an e-diary or event list, named for screen readers by what it shows: its title, its
 * line and its read state.
 */
export function EntryCard({ label, title, line, seen, onPress, onDelete }: EntryCardProps) {
  // The title as sent: a reader could spell out the capitals some lists draw.
  const name = rowName(label || title, typeof line === 'string' ? line : undefined, seen === undefined ? undefined : seen ? 'Seen' : 'Pending');
  return (
    <Card style={styles.card}>
      <NamedRow name={name} onPress={onPress} style={styles.text}>
        <View style={styles.titleRow}>
          <ZText fontWeight="bold" style={styles.title}>
            {title}
          </ZText>
          {seen === undefined ? null : <ReadStateIcon seen={seen} />}
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {line}
        </ZText>
      </NamedRow>
      {onDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${label}`} onPress={onDelete} style={[touchBox(20), styles.delete]}>
          <MaterialCommunityIcons name="delete-forever-outline" size={20} color={ColorPalette.errorColor} />
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 17, marginRight: 8 },
  delete: { marginLeft: 10, alignSelf: 'flex-start' },
});
