import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CalendarIcon } from '../../ui/CalendarIcon';
import { ColorPalette } from '../../ui/ColorPalette';
import { DatePicker } from '../../ui/DatePicker';
import { ZText } from '../../ui/ZText';
import { dayjs } from '../../util/dayjs';

// The iOS spinner stays open for further turns until the field is tapped again; the other
// pickers close with their pick.
const CLOSES_ON_PICK = Platform.OS !== 'ios';

interface AttendanceDateFieldProps {
  day: Date;
  onPick: (day: Date) => void;
}

/** The attendance day, "DD-MM-YYYY", whose tap opens the date picker and closes it again; any day may be picked. */
export function AttendanceDateField({ day, onPick }: AttendanceDateFieldProps) {
  const [open, setOpen] = useState(false);
  const pick = (picked: Date | undefined) => {
    if (CLOSES_ON_PICK) setOpen(false);
    if (picked) onPick(picked);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date(DD-MM-YYYY) ${dayjs(day).format('DD-MM-YYYY')}`}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <View style={styles.text}>
          <ZText fontSize="small" fontcolor="grey">
            Date(DD-MM-YYYY)
          </ZText>
          <ZText fontSize="medium">{dayjs(day).format('DD-MM-YYYY')}</ZText>
        </View>
        <CalendarIcon width={28} height={28} />
      </Pressable>
      {open ? (
        <DatePicker
          value={day}
          mode="date"
          display={Platform.OS === 'ios' ? 'spinner' : 'default'}
          onChange={pick}
          accessibilityLabel="Attendance day"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyColor,
  },
  text: { flex: 1 },
});
