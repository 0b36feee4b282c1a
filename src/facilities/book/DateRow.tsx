import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { ColorPalette } from '../../ui/ColorPalette';
import { DatePicker } from '../../ui/DatePicker';
import { ZText } from '../../ui/ZText';
import { dayjs } from '../../util/dayjs';

export interface DateRowProps {
  day: Date;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  onChangeDay: (day: Date) => void;
}

/** The day booked: a day back, the day (its tap opens the picker), a day on. No day is out of reach. */
export function DateRow({ day, pickerOpen, setPickerOpen, onChangeDay }: DateRowProps) {
  const step = (days: number) => onChangeDay(dayjs(day).add(days, 'day').toDate());
  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous day" style={touchBox(32)} onPress={() => step(-1)}>
          <MaterialCommunityIcons name="chevron-left" size={32} color={ColorPalette.primaryColor} />
        </Pressable>
        <ZText
          fontWeight="bold"
          fontSize="xmedium"
          accessibilityRole="button"
          accessibilityLabel={`${dayjs(day).format('DD MMMM, YYYY')}, pick a day`}
          onPress={() => setPickerOpen(!pickerOpen)}
          style={styles.pick}
        >
          {dayjs(day).format('DD MMMM, YYYY')}
        </ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next day" style={touchBox(32)} onPress={() => step(1)}>
          <MaterialCommunityIcons name="chevron-right" size={32} color={ColorPalette.primaryColor} />
        </Pressable>
      </View>
      {pickerOpen ? (
        <DatePicker
          value={day}
          accessibilityLabel="Booking day"
          onChange={(picked) => {
            // A picker closed without a day leaves the day as it was.
            setPickerOpen(false);
            if (picked) onChangeDay(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  // A finger-high box around the drawn date; the margin keeps the row as drawn.
  pick: { paddingVertical: 11, marginVertical: -11 },
});
