export interface DatePickerProps {
  /** The day (or time of day) the picker opens at. */
  value: Date;
  mode?: 'date' | 'time';
  /** The platform's own style, or a spinner (iOS). */
  display?: 'default' | 'spinner';
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  /** The picked date, or undefined when the picker closed without one. */
  onChange: (date: Date | undefined) => void;
  accessibilityLabel?: string;
}
