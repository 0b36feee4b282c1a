import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { empty, isRecord, isWithinMinMax } from '../store/valueTests';
import type { SecurityLabel } from '../records/userSlice';
import { dayjs } from '../util/dayjs';

/** A security label with what the user typed into it. */
export interface SecurityField extends SecurityLabel {
  value?: string;
  valid?: boolean;
  errorMessage?: string | null;
}

export type SecurityInputType = 'default' | 'numeric' | 'email-address' | 'select' | 'datepicker' | 'radio';

export interface SecurityLabelConfig {
  type: SecurityInputType;
  validate?: (text: string) => boolean;
  errorMessage: string;
  min?: number;
  max?: number;
}

const ALPHANUMERIC_MESSAGE = 'Only alphanumeric values are allowed';
const isAlphanumeric = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);
// No locale: a mobile number in the format of any country.
const isAnyMobileNumber = (text: string): boolean => isMobilePhone(text);
const isEmailAddress = (text: string): boolean => isEmail(text);

const SELECT_IDENTIFIERS = new Set([
  'branch_id',
  'state_id',
  'religion',
  'academic_year_id',
  'district_id',
  'caste_id',
  'standard_id',
  'division_id',
  'taluka_id',
]);

/** The input rules of a security label, chosen by the kind of data it asks for. */
export function getSecurityLabelConfig(label: SecurityLabel | null | undefined): SecurityLabelConfig {
  const identifier = typeof label?.dbidentifier === 'string' ? label.dbidentifier.toLowerCase() : '';
  switch (identifier) {
    case 'mobile':
    case 'primarycontact':
      return { type: 'numeric', validate: isAnyMobileNumber, errorMessage: 'Provided number is not valid', min: 10, max: 10 };
    case 'email':
    case 'email_address':
      return { type: 'email-address', validate: isEmailAddress, errorMessage: 'Invalid email address' };
    case 'registration_code':
      return { type: 'default', validate: isAlphanumeric, errorMessage: ALPHANUMERIC_MESSAGE };
    case 'dob':
      return { type: 'datepicker', validate: isAlphanumeric, errorMessage: 'Select the date of birth', min: 1, max: 50 };
    case 'radiobutton':
      return { type: 'radio', errorMessage: ALPHANUMERIC_MESSAGE };
    default:
      if (SELECT_IDENTIFIERS.has(identifier)) return { type: 'select', errorMessage: ALPHANUMERIC_MESSAGE };
      return { type: 'default', validate: isAlphanumeric, errorMessage: ALPHANUMERIC_MESSAGE, min: 1, max: 50 };
  }
}

/** Whether a typed value meets a label's rules. */
export function passesLabelRules(value: string | null | undefined, config: SecurityLabelConfig): boolean {
  if (value === undefined || value === null || empty(value)) return false;
  if (!isWithinMinMax(value, config.min, config.max)) return false;
  if (config.validate && !config.validate(value)) return false;
  return true;
}

/** The field's state after the value was tested: valid, or invalid with the rules' message. */
export function checkedField(field: SecurityField, value: string | undefined): SecurityField {
  const config = getSecurityLabelConfig(field);
  const valid = passesLabelRules(value, config);
  return { ...field, value, valid, errorMessage: valid ? null : config.errorMessage };
}

/** The text shown above a field: the institute's own wording when it gave one. */
export function labelText(label: SecurityLabel): string {
  return label.custom_label ? label.custom_label : (label.default_label ?? '');
}

/** These kinds of label take typed text; the others are answered by a choice or a date. */
export const hasTextInput = (config: SecurityLabelConfig): boolean =>
  config.type === 'default' || config.type === 'numeric' || config.type === 'email-address';

/** One answer a choice question offers: what it shows and what is sent for it. */
export interface SecurityOption {
  label: string;
  value: string;
}

const optionText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * The answers a "select" or "radio" question offers, from its label's `options`: a list of texts, or
 * of records whose `id` (or `value`) is sent and whose `name` (or `label`) is shown. Entries with
 * nothing to send are left out.
 */
export function securityOptions(label: SecurityLabel): SecurityOption[] {
  const options = Array.isArray(label.options) ? label.options : [];
  return options.flatMap((option): SecurityOption[] => {
    if (isRecord(option)) {
      const value = optionText(option.id) ?? optionText(option.value);
      const shown = optionText(option.name) ?? optionText(option.label) ?? value;
      return value === null || value === '' ? [] : [{ label: shown ?? value, value }];
    }
    const text = optionText(option);
    return text === null || text === '' ? [] : [{ label: text, value: text }];
  });
}

/** A date answer as it is sent: day, month and year without separators ("21012013"), letters and digits only. */
export const dateAnswer = (date: Date): string => dayjs(date).format('DDMMYYYY');

/** A sent date answer as the field shows it ("21/01/2013"); nothing for a value that is no such date. */
export function shownDateAnswer(value: string | undefined): string {
  const date = value ? dayjs(value, 'DDMMYYYY', true) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}
