import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { CalendarIcon } from '../ui/CalendarIcon';
import { DatePicker } from '../ui/DatePicker';
import { RadioGroup } from '../ui/RadioGroup';
import { Select } from '../ui/Select';
import { ZInput } from '../ui/ZInput';
import { dayjs } from '../util/dayjs';
import {
  dateAnswer,
  getSecurityLabelConfig,
  labelText,
  securityOptions,
  shownDateAnswer,
  type SecurityField,
  type SecurityInputType,
} from './securityLabels';

const KEYBOARDS: Partial<Record<SecurityInputType, KeyboardTypeOptions>> = {
  default: 'default',
  numeric: 'number-pad',
  'email-address': 'email-address',
};

export interface SecurityQuestionProps {
  field: SecurityField;
  /** The answer as it is sent: the typed text, the chosen option's value, or the date as "DDMMYYYY". */
  onAnswer: (value: string) => void;
}

/** A date of birth: the field shows the picked day; a tap opens the date picker at it, or at today. */
function DateQuestion({ field, onAnswer }: SecurityQuestionProps) {
  const [picking, setPicking] = useState(false);
  const label = labelText(field);
  const picked = field.value ? dayjs(field.value, 'DDMMYYYY', true) : null;
  const pick = (date: Date | undefined) => {
    setPicking(false);
    if (date) onAnswer(dateAnswer(date));
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setPicking(true)}>
        <ZInput
          label={label}
          value={shownDateAnswer(field.value)}
          placeholder="DD/MM/YYYY"
          disabled
          pointerEvents="none"
          disabledInputStyle={styles.fieldText}
          errorMessage={field.errorMessage}
          hasIcon
          iconPosition="right"
          rightIcon={<CalendarIcon width={28} height={28} />}
        />
      </Pressable>
      {picking ? (
        <DatePicker
          value={picked?.isValid() ? picked.toDate() : new Date()}
          maximumDate={new Date()}
          accessibilityLabel={`Pick the ${label}`}
          onChange={pick}
        />
      ) : null}
    </View>
  );
}

/**
 * One security question of the user-id recovery, with the control its kind asks for: a text field,
 * a choice list, radio buttons or a date.
 */
export function SecurityQuestion({ field, onAnswer }: SecurityQuestionProps) {
  const config = getSecurityLabelConfig(field);
  const label = labelText(field);
  switch (config.type) {
    case 'select': {
      const options = securityOptions(field);
      return (
        <Select
          label={label}
          items={options}
          keyName="label"
          value={options.find((option) => option.value === field.value)?.label ?? ''}
          errorMessage={field.errorMessage}
          onSelectItem={(option) => onAnswer(option.value)}
        />
      );
    }
    case 'radio':
      return (
        <RadioGroup
          label={label}
          showLabel
          options={securityOptions(field)}
          selected={field.value}
          errorMessage={field.errorMessage}
          onSelect={(option) => onAnswer(option.value)}
        />
      );
    case 'datepicker':
      return <DateQuestion field={field} onAnswer={onAnswer} />;
    default:
      return (
        <ZInput
          label={label}
          keyboardType={KEYBOARDS[config.type]}
          autoCapitalize="none"
          value={field.value ?? ''}
          errorMessage={field.errorMessage}
          onChangeText={onAnswer}
        />
      );
  }
}

const styles = StyleSheet.create({
  // A picker field reads as normal text, not faded like a disabled input.
  fieldText: { opacity: 1 },
});
