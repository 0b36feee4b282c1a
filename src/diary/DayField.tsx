import { useId, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CalendarIcon } from '../ui/CalendarIcon';
import { ColorPalette } from '../ui/ColorPalette';
import { DatePicker } from '../ui/DatePicker';
import { FieldButton } from '../ui/FieldButton';
import { ZText } from '../ui/ZText';
import { dayjs } from '../util/dayjs';

export interface DayFieldProps {
  label: string;
  /** A red " *" after the label. */
  required?: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The phone's own picker style, or a spinner (the event form's on iOS). */
  display?: 'default' | 'spinner';
  /** A red line under the day. */
  errorMessage?: string;
  /** A day the picker reported; a picker closed without one keeps the day shown. */
  onPick: (date: Date) => void;
}

/** A labelled day, "DD-MM-YYYY", with its calendar picture; a tap shows its picker, a second hides it. */
export function DayField({ label, required = false, value, minimumDate, maximumDate, display, errorMessage, onPick }: DayFieldProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const shown = dayjs(value).format('DD-MM-YYYY');
  // The button is named by its label and tells the day it shows beside: in the browser by reference
  // to the day it draws (react-native-web hands `aria-describedby` on; React Native's types do not
  // know it), on a phone as its hint.
  const dayId = useId();
  const told = { 'aria-describedby': dayId, accessibilityHint: shown } as ViewProps;
  return (
    <View style={styles.block}>
      <FieldButton accessibilityLabel={label} describedBy={told} onPress={() => setPickerShown((open) => !open)}>
        <ZText fontSize="small" style={styles.label}>
          {label}
          {required ? <ZText style={styles.required}> *</ZText> : null}
        </ZText>
        <View style={styles.line}>
          <ZText nativeID={dayId}>{shown}</ZText>
          <CalendarIcon width={28} height={28} />
        </View>
      </FieldButton>
      {pickerShown ? (
        <DatePicker
          value={value}
          mode="date"
          display={display}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accessibilityLabel={`Pick the ${label}`}
          onChange={(date) => {
            if (date) onPick(date);
            setPickerShown(false);
          }}
        />
      ) : null}
      {errorMessage ? (
        <ZText fontSize="small" fontcolor="error">
          {errorMessage}
        </ZText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  label: { color: ColorPalette.grey1Color },
  required: { color: ColorPalette.errorColor },
  line: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyColor,
    paddingVertical: 4,
  },
});
