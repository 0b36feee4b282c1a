import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

/** Every user-facing text of the app's form checks, and a few notices. Texts are kept exactly as shown to users. */
export const ValidationMessages = {
  USERNAME_REQUIERD: 'Enter the username',
  EMAIL_INVALID: 'Invalid email address',
  MOBILE_INVALID: 'Invalid mobile number',
  PASSWORD_INVALID: 'Your password must be at least 6 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.',
  MATCH_PASSWORD: 'Must match with new password',
  NEW_PASSWORD_REQUIRED: 'New password is required',
  CURRENT_PASSWORD_REQUIRED: 'Current password is required',
  CONFIRM_PASSWORD_REQUIRED: 'Confirm new password is required',
  OTP_REQUIRED: 'Enter the OTP',
  OTP_INVALID: 'Invalid OTP entered',
  PASSWORD_REQUIRED: 'Enter the password',
  PASSWORD_CHANGED_SUCCESS: 'Password changed successfully',
  ADDED_MEMBER_SUCCESS: 'Member added successfully',
  REMOVED_MEMBER_SUCCESS: 'Member removed successfully',
  VERIFICATION_REQUIRED: 'Verificaton Code is required',
  FIRSTNAME_REQUIRED: 'Firstname is required',
  LASTNAME_REQUIRED: 'Lastname is required',
  ADDRESS_REQUIRED: 'Address is required',
  NUMER_REQUIRED: 'Number is required',
  CITY_REQUIRED: 'City is required',
  ZIPCODE_REQUIRED: 'zipcode is required',
  STATE_REQUIRED: 'State is required',
  TITLE_REQUIRED: 'Title is required',
  DESCRIPTION_REQUIRED: 'Description is required',
  SUMMARY_REQUIRED: 'Summary is required',
  VENUE_REQUIRED: 'Venue is required',
  ZELVO_REFERENCE_NUMBER_REQUIRED: 'Zelvo Reference Number is Required',
  INSTITUTE_REQUIRED: 'Institute Name Required',
  BRANCH_REQUIRED: 'Branch Name Required',
  EMAIL_IS_INVALID: 'Email is invalid ',
  MOBILE_IS_INVALID: 'Mobile number is invalid',
  REQUIRED: 'This field cannot be empty',
  PLEASE_PAY_ALL_FEE: '*Please pay all your fees on time to avoid fine',
  ONE_FEE_PAYMENT_AT_A_TIME: 'Only one payment can be made at a time',
  FORM_REQUIRED_FIELD: 'Please fill this field',
} as const;

export type ValidationMessageName = keyof typeof ValidationMessages;
export type ValidationMessage = (typeof ValidationMessages)[ValidationMessageName];

/** The further test a password field applies to a non-empty text. */
export type PasswordCheckType = 'new-password' | 'confirm-password';

/** The rule of one text field. */
export interface ValidationRule {
  required: {
    required: boolean;
    errorMessage: string;
    type?: PasswordCheckType;
  };
}

/** The rule of one kind of unique identifier (mobile number, e-mail address, ...). */
export interface IdentifierRule {
  required: boolean;
  /** false: `validate` applies to a non-empty text. */
  pattern: boolean;
  validate?: (text: string) => boolean;
  errorMessage: string;
}

/** Identifier rules by identifier name, in lower case. */
export type IdentifierRules = Record<string, IdentifierRule>;

const requiredRule = (errorMessage: string, type?: PasswordCheckType): ValidationRule => ({
  required: type ? { required: true, errorMessage, type } : { required: true, errorMessage },
});

export const usernameValidation = (): ValidationRule => requiredRule(ValidationMessages.USERNAME_REQUIERD);
export const passwordValidation = (): ValidationRule => requiredRule(ValidationMessages.PASSWORD_REQUIRED);
export const newPasswordVaidation = (): ValidationRule =>
  requiredRule(ValidationMessages.PASSWORD_INVALID, 'new-password');
export const confirmNewPasswordVaidation = (): ValidationRule =>
  requiredRule(ValidationMessages.MATCH_PASSWORD, 'confirm-password');
export const firstNameValidation = (): ValidationRule => requiredRule(ValidationMessages.FIRSTNAME_REQUIRED);
export const lastNameValidation = (): ValidationRule => requiredRule(ValidationMessages.LASTNAME_REQUIRED);
export const addressValidation = (): ValidationRule => requiredRule(ValidationMessages.ADDRESS_REQUIRED);
export const numberValidation = (): ValidationRule => requiredRule(ValidationMessages.NUMER_REQUIRED);
export const zipCodeValidation = (): ValidationRule => requiredRule(ValidationMessages.ZIPCODE_REQUIRED);
export const cityValidation = (): ValidationRule => requiredRule(ValidationMessages.CITY_REQUIRED);
export const titleValidation = (): ValidationRule => requiredRule(ValidationMessages.TITLE_REQUIRED);
export const descriptionValidation = (): ValidationRule => requiredRule(ValidationMessages.DESCRIPTION_REQUIRED);
export const venueValidation = (): ValidationRule => requiredRule(ValidationMessages.VENUE_REQUIRED);
export const summaryValidation = (): ValidationRule => requiredRule(ValidationMessages.SUMMARY_REQUIRED);

const isIndianMobile = (text: string): boolean => isMobilePhone(text, 'en-IN');
const isEmailAddress = (text: string): boolean => isEmail(text);

const requiredOnly = (): IdentifierRule => ({ required: true, pattern: true, errorMessage: ValidationMessages.REQUIRED });

/** The rules of the fields that identify a user by a unique identifier of the branch's choice. */
export const uniqueIdentifierValidation = (): IdentifierRules => ({
  mobile: { required: true, pattern: false, validate: isIndianMobile, errorMessage: ValidationMessages.MOBILE_IS_INVALID },
  email: { required: true, pattern: false, validate: isEmailAddress, errorMessage: ValidationMessages.EMAIL_IS_INVALID },
  'registration number': requiredOnly(),
  'user name': requiredOnly(),
  pattern_val: requiredOnly(),
});

/** The entry for an identifier name, compared in lower case; only the record's own entries count. */
export function identifierRuleFor(
  rules: IdentifierRules | null | undefined,
  identifierName: string | null | undefined,
): IdentifierRule | undefined {
  if (!rules || identifierName == null) return undefined;
  const key = identifierName.toLowerCase();
  return Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : undefined;
}

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
// The first six characters: ASCII letters, digits and seventeen symbols; the rest is free.
const ALLOWED_START = /^[A-Za-z0-9!#$%&()*+=^_{}~@`]{6}/;

/** The strength test of a new password. */
export function isStrongPassword(text: string): boolean {
  return LOWER.test(text) && UPPER.test(text) && DIGIT.test(text) && ALLOWED_START.test(text);
}
