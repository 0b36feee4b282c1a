/*
 * Draws one assignment as a pressable card. The title, answer state and date are worked out once,
 * then used both for what is seen and for the row's spoken name, so the two agree. A press hands
 * the entry back through onOpen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../ui/Card';
import { NamedRow } from '../../../ui/lists/NamedRow';
import { rowName } from '../../../ui/lists/rowName';
import { ZText } from '../../../ui/ZText';
import { formatDate } from '../../../util/dayjs';
import { textOf } from '../../../util/serverValues';
import { AnswerStateIcon, answerStateText } from '../AnswerStateIcon';
import { isAnswered, type AssignmentRecord } from '../assignmentRecords';

export interface AssignmentCardProps {
  entry: AssignmentRecord;
  /**
   * Should keep the same identity between renders, since memo compares it, like entry, by
   * reference.
   */
  onOpen: (entry: AssignmentRecord) => void;
}

/** One entry of the families' list: its title, whether it is answered and when it was made, and named so. */
export const AssignmentCard = memo(function AssignmentCard({ entry, onOpen }: AssignmentCardProps) {
  const title = textOf(entry.title).toUpperCase();
  const answered = isAnswered(entry);
  const created = `Created on: ${formatDate(entry.date, 'DD MMM YYYY')}`;
  // Gives, for example, 'POEM RECITAL, Answered, Created on: 10 Dec 2026'. The icon's meaning is
  // put into words here because the row is read out by this one name.
  const name = rowName(title, answerStateText(answered), created);
  return (
    <NamedRow name={name} onPress={() => onOpen(entry)} style={styles.touch}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <ZText fontWeight="bold" fontcolor="primary" style={styles.title}>
            {title}
          </ZText>
          <AnswerStateIcon answered={answered} />
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {created}
        </ZText>
      </Card>
    </NamedRow>
  );
});

/**
 * The title's flex takes the width left over, which keeps the icon at the right edge beside long
 * titles.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 15, marginBottom: 10 },
  card: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { flex: 1, marginRight: 8 },
});
