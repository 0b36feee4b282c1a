// Field controllers: one per text field of a form. A form spreads the whole record into `ZInput`,
// which shows `value` and, under it, `errorMessage`.
import { useCallback, useState } from 'react';

import { empty } from '../store/valueTests';
import { identifierRuleFor, isStrongPassword, ValidationMessages } from './validation';
import type { IdentifierRules, PasswordCheckType, ValidationRule } from './validation';

export interface PlainFieldController {
  value: string;
  errorMessage: string | undefined;
  valid: boolean;
  onChangeText: (text: string) => void;
  /** Runs the field's rule on `text`, stores it, and gives back the resulting valid flag. */
  check: (text: string) => boolean;
}

export interface PasswordFieldController {
  value: string;
  errorMessage: string | undefined;
  onChangeText: (text: string) => void;
  /** Runs the field's rule on `text` and stores it. */
  check: (text: string) => void;
  /** For the form's own save checks ("New password is required" and the like). */
  setErrorMessage: (message: string | undefined) => void;
}

export interface IdentifierFieldController {
  value: string;
  errorMessage: string | undefined;
  valid: boolean;
  onChangeText: (text: string) => void;
  /**
   * Runs the identifier's rule on `text`, stores it, and gives back the resulting valid flag.
   * `identifierName` stands in for the hook's one when the form has just chosen another identifier,
   * which the hook only sees at the next render.
   */
  check: (text: string, identifierName?: string | null) => boolean;
}

interface FieldState {
  value: string;
  errorMessage: string | undefined;
  valid: boolean;
}

/**
 * A plain text field (sign-in, address, circular, e-diary, event and timetable forms).
 * With a rule, an empty text shows the rule's message; a field without a rule keeps its message.
 */
export function usePlainField(rule?: ValidationRule | null, initialText = ''): PlainFieldController {
  const [state, setState] = useState<FieldState>({ value: initialText, errorMessage: undefined, valid: true });
  const required = rule?.required.required ?? false;
  const ruleMessage = rule?.required.errorMessage;
  const hasRule = rule != null;
  const currentValid = state.valid;

  const check = useCallback(
    (text: string): boolean => {
      if (!hasRule) {
        setState((previous) => ({ ...previous, value: text }));
        return currentValid;
      }
      const failed = required && empty(text);
      setState({ value: text, errorMessage: failed ? ruleMessage : undefined, valid: !failed });
      return !failed;
    },
    [hasRule, required, ruleMessage, currentValid],
  );

  return { value: state.value, errorMessage: state.errorMessage, valid: state.valid, onChangeText: check, check };
}

function passwordMessage(
  text: string,
  required: boolean,
  ruleMessage: string | undefined,
  type: PasswordCheckType | undefined,
  newPasswordText: string | undefined,
): string | undefined {
  if (empty(text)) return required ? ruleMessage : undefined;
  if (type === 'new-password' && !isStrongPassword(text)) return ruleMessage;
  if (type === 'confirm-password' && text !== (newPasswordText ?? '')) return ruleMessage;
  return undefined;
}

/**
 * A password field (forgotten password, change password), without a valid flag. A field without a rule
 * (current password, verification code) only shows what the form sets. For a confirmation, pass the
 * current text of the form's new-password field as `newPasswordText`; the confirmation is worked out
 * only when its own text changes.
 */
export function usePasswordField(
  rule?: ValidationRule | null,
  newPasswordText?: string,
  initialText = '',
): PasswordFieldController {
  const [value, setValue] = useState(initialText);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const hasRule = rule != null;
  const required = rule?.required.required ?? false;
  const ruleMessage = rule?.required.errorMessage;
  const type = rule?.required.type;

  const check = useCallback(
    (text: string) => {
      if (hasRule) setErrorMessage(passwordMessage(text, required, ruleMessage, type, newPasswordText));
      setValue(text);
    },
    [hasRule, required, ruleMessage, type, newPasswordText],
  );

  return { value, errorMessage, onChangeText: check, check, setErrorMessage };
}

/**
 * The save check of a new password and its confirmation: each must be filled and the two must match.
 * Sets the fields' messages and tells whether the pair may be sent.
 */
export function checkNewPasswordPair(newPassword: PasswordFieldController, confirmPassword: PasswordFieldController): boolean {
  let passed = true;
  if (empty(newPassword.value)) {
    newPassword.setErrorMessage(ValidationMessages.NEW_PASSWORD_REQUIRED);
    passed = false;
  }
  if (empty(confirmPassword.value)) {
    confirmPassword.setErrorMessage(ValidationMessages.CONFIRM_PASSWORD_REQUIRED);
    passed = false;
  } else if (!empty(newPassword.value) && newPassword.value !== confirmPassword.value) {
    confirmPassword.setErrorMessage(ValidationMessages.MATCH_PASSWORD);
    passed = false;
  }
  return passed;
}

/**
 * A field holding the value of a unique identifier of the branch's choice (user-id recovery,
 * fee portal without sign-in). `identifierName` is matched against the rules in lower case;
 * without rules the field only stores its text.
 */
export function useIdentifierField(
  rules: IdentifierRules | null | undefined,
  identifierName: string | null | undefined,
  initialText = '',
): IdentifierFieldController {
  const [state, setState] = useState<FieldState>({ value: initialText, errorMessage: undefined, valid: true });
  const currentValid = state.valid;

  const check = useCallback(
    (text: string, nameOverride?: string | null): boolean => {
      if (!rules) {
        setState((previous) => ({ ...previous, value: text }));
        return currentValid;
      }
      const rule = identifierRuleFor(rules, nameOverride === undefined ? identifierName : nameOverride);
      let errorMessage = '';
      if (rule?.required && empty(text)) {
        errorMessage = ValidationMessages.REQUIRED;
      } else if (rule && !rule.pattern && rule.validate && !empty(text) && !rule.validate(text)) {
        errorMessage = rule.errorMessage;
      }
      const valid = errorMessage === '';
      setState({ value: text, errorMessage, valid });
      return valid;
    },
    [rules, identifierName, currentValid],
  );

  return { value: state.value, errorMessage: state.errorMessage, valid: state.valid, onChangeText: check, check };
}
