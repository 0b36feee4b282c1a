import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { AttendanceRow, Mark } from './attendanceRecords';

const MARKED = '#31ef09';
const UNMARKED = '#e4e4e4';
const LINK_ORANGE = '#f79921';
const ROW_HEIGHT = 56;

export interface TeacherAttendanceDetailsProps {
  /** The rows to mark, as fetched or as last sent; the list marks copies of them. */
  rows: readonly AttendanceRow[];
  /** Sends the rows as marked: a new attendance or an update, as the host's mode says. */
  markStudentAttendance: (rows: AttendanceRow[]) => void;
}

const fullName = (row: AttendanceRow) => `${textOf(row.firstname)} ${textOf(row.surname)}`;

/**
 * The students of a list, each marked Present or Absent, and the three ways to send them. A mark
 * changes a row's `attendance` only; the rest goes back to the service as it came.
 */
export function TeacherAttendanceDetails({ rows, markStudentAttendance }: TeacherAttendanceDetailsProps) {
  const [list, setList] = useState<AttendanceRow[]>(() => rows.map((row) => ({ ...row })));

  // Only the row that changes is a new record, so the other rows are not drawn again.
  const mark = useCallback((index: number, attendance: Mark) => {
    setList((current) =>
      current[index]?.attendance === attendance
        ? current
        : current.map((row, position) => (position === index ? { ...row, attendance } : row)),
    );
  }, []);

  const markAll = (attendance: Mark) => {
    const all = list.map((row) => ({ ...row, attendance }));
    setList(all);
    markStudentAttendance(all);
  };

  return (
    <View style={styles.details}>
      <FlatList
        data={list}
        keyExtractor={(row, index) => `${textOf(row.id)}-${index}`}
        renderItem={({ item, index }) => <StudentMark row={item} index={index} onMark={mark} />}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={9}
      />
      <View style={styles.links}>
        <SendLink title="Mark all Absent" onPress={() => markAll('Absent')} />
        <SendLink title="Mark all Present" onPress={() => markAll('Present')} />
        <SendLink title="As Selected Above" onPress={() => markStudentAttendance(list)} />
      </View>
    </View>
  );
}

interface StudentMarkProps {
  row: AttendanceRow;
  index: number;
  onMark: (index: number, attendance: Mark) => void;
}

const StudentMark = memo(function StudentMark({ row, index, onMark }: StudentMarkProps) {
  const name = fullName(row);
  return (
    <View style={styles.row}>
      <ZText fontSize="small" fontWeight="regular" style={styles.name} numberOfLines={1}>
        {name}
      </ZText>
      <MarkButton name={name} attendance="Present" checked={row.attendance === 'Present'} onPress={() => onMark(index, 'Present')} />
      <MarkButton name={name} attendance="Absent" checked={row.attendance === 'Absent'} onPress={() => onMark(index, 'Absent')} />
    </View>
  );
});

interface MarkButtonProps {
  name: string;
  attendance: Mark;
  checked: boolean;
  onPress: () => void;
}

function MarkButton({ name, attendance, checked, onPress }: MarkButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${name} ${attendance}`}
      aria-checked={checked}
      onPress={onPress}
      style={[touchBox(32), styles.mark]}
    >
      <MaterialCommunityIcons
        name={attendance === 'Present' ? 'check-circle' : 'close-circle'}
        size={32}
        color={checked ? MARKED : UNMARKED}
      />
    </Pressable>
  );
}

function SendLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ZText accessibilityRole="button" fontWeight="semibold" fontSize="small" style={styles.link} onPress={onPress}>
      {title}
    </ZText>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  name: { flex: 1 },
  mark: { marginLeft: 14 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  // As tall as a finger needs; the line keeps its place.
  link: { color: LINK_ORANGE, textDecorationLine: 'underline', paddingVertical: 13, marginVertical: -13 },
});
