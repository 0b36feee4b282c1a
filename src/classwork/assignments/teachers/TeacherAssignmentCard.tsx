import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '../../../ui/Card';
import { ColorPalette } from '../../../ui/ColorPalette';
import { ZText } from '../../../ui/ZText';
import { formatDate } from '../../../util/dayjs';
import { textOf, type TeacherAssignmentEntry } from '../assignmentRecords';

export interface TeacherAssignmentCardProps {
  entry: TeacherAssignmentEntry;
  onOpen: (entry: TeacherAssignmentEntry) => void;
  onDelete: (entry: TeacherAssignmentEntry) => void;
}

/** One entry of a teacher's received or sent list, with its delete icon. */
export const TeacherAssignmentCard = memo(function TeacherAssignmentCard({ entry, onOpen, onDelete }: TeacherAssignmentCardProps) {
  const title = textOf(entry.title).toUpperCase();
  const priority = textOf(entry.priority).toUpperCase();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(entry)} style={styles.touch}>
      <Card style={styles.card}>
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
        <View style={styles.row}>
          <ZText fontSize="small" fontcolor="greyDark" style={styles.grow}>
            {`Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`}
          </ZText>
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${title}`} hitSlop={8} onPress={() => onDelete(entry)}>
            <MaterialCommunityIcons name="delete-forever-outline" size={20} color={ColorPalette.greyDarkColor} />
          </Pressable>
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { marginHorizontal: 15, marginBottom: 10 },
  card: { padding: 15, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
});
