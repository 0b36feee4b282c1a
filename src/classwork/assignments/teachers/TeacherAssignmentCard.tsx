/*
 * Draws one assignment as a card with two separate touch areas, one that opens it and one that
 * deletes it. The title, priority and date texts are built once and serve both the display and the
 * accessible names. The card keeps no state and sends nothing itself: each press hands the whole
 * entry back to the parent. It is memoised, so it skips a render only while the entry and both
 * callbacks keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../ui/Card';
import { ColorPalette } from '../../../ui/ColorPalette';
import { IconButton } from '../../../ui/IconButton';
import { NamedRow } from '../../../ui/lists/NamedRow';
import { rowName } from '../../../ui/lists/rowName';
import { ZText } from '../../../ui/ZText';
import { formatDate } from '../../../util/dayjs';
import { textOf } from '../../../util/serverValues';
import type { TeacherAssignmentEntry } from '../assignmentRecords';

export interface TeacherAssignmentCardProps {
  entry: TeacherAssignmentEntry;
  onOpen: (entry: TeacherAssignmentEntry) => void;
  onDelete: (entry: TeacherAssignmentEntry) => void;
}

/** One entry of a teacher's received or sent list, named by what it shows, with its delete icon. */
export const TeacherAssignmentCard = memo(function TeacherAssignmentCard({ entry, onOpen, onDelete }: TeacherAssignmentCardProps) {
  // The text itself is put in capitals, not just its style, so the label matches what is seen:
  // "Science project" gives "SCIENCE PROJECT" and "Delete SCIENCE PROJECT".
  const title = textOf(entry.title).toUpperCase();
  const priority = textOf(entry.priority).toUpperCase();
  const sent = `Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`;
  // Joined in reading order, for example "MODERATE GRADE 5 ESSAYS, HIGH, Sent on: 19 Dec 2026".
  const name = rowName(title, priority, sent);
  // The delete icon sits beside the card's own touch area, not inside it, so the two never nest.
  return (
    <Card style={styles.card}>
      <NamedRow name={name} onPress={() => onOpen(entry)} style={styles.open}>
        <View style={styles.row}>
          <ZText fontWeight="bold" fontcolor="primary" style={styles.grow}>
            {title}
          </ZText>
          {priority === '' ? null : (
            <ZText fontSize="small" fontWeight="semibold" fontcolor="secondary">
              {` ${priority}`}
            </ZText>
          )}
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {sent}
        </ZText>
      </NamedRow>
      <IconButton
        icon="delete-forever-outline"
        label={`Delete ${title}`}
        size={20}
        color={ColorPalette.greyDarkColor}
        onPress={() => onDelete(entry)}
        style={styles.delete}
      />
    </Card>
  );
});

/**
 * The open area takes all the width the icon leaves, and "flex-end" places the icon at the bottom
 * of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 15, marginBottom: 10, padding: 15 },
  open: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  delete: { marginLeft: 8 },
});
