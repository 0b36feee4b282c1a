/*
 * Renders each field hook without any form and drives it as a form would: a call inside `act`,
 * then a look at the record of the latest render. The rules come from the real `./validation`, so
 * the expected texts depend on both the hook and its rule. `result.current` has to be read again
 * after each `act`, because a render returns a new record whose `check` may close over newer
 * values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIdentifierField, usePasswordField, usePlainField } from './fieldControllers';
import {
  confirmNewPasswordVaidation,
  newPasswordVaidation,
  titleValidation,
  uniqueIdentifierValidation,
  ValidationMessages,
} from './validation';

const PASSWORD_INVALID =
  'Your password must be at least 6 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.';

describe('usePlainField', () => {
  it('starts with the given text, no message and valid', () => {
    const { result } = renderHook(() => usePlainField(titleValidation(), 'Sports day'));
    expect(result.current).toMatchObject({ value: 'Sports day', errorMessage: undefined, valid: true });
  });

  it('shows the rule’s message on an empty check; one blank clears it', () => {
    const { result } = renderHook(() => usePlainField(titleValidation()));

    // `act` does not hand back what its callback returns, so the flag leaves through an outer
    // variable.
    let valid: boolean | undefined;
    act(() => {
      valid = result.current.check('');
    });
    expect(valid).toBe(false);
    expect(result.current).toMatchObject({ value: '', errorMessage: 'Title is required', valid: false });

    // Text is not trimmed before the test for emptiness, so a single blank counts as filled in.
    act(() => result.current.onChangeText(' '));
    expect(result.current).toMatchObject({ value: ' ', errorMessage: undefined, valid: true });
  });

  it('without a rule never shows a message, and keeps storing the text', () => {
    const { result } = renderHook(() => usePlainField());
    act(() => result.current.onChangeText('x'));
    act(() => result.current.onChangeText(''));
    let valid: boolean | undefined;
    act(() => {
      valid = result.current.check('');
    });
    // With no rule, `check` returns the flag already held in the state, which starts true and is
    // never set to false on that path.
    expect(valid).toBe(true);
    expect(result.current).toMatchObject({ value: '', errorMessage: undefined, valid: true });
  });
});

describe('usePasswordField', () => {
  // "abcdefg1" is long enough and has a digit but lacks an uppercase letter, while "abcDE1" meets
  // the conditions with exactly six characters, the shortest length allowed.
  it.each([
    ['empty', '', PASSWORD_INVALID],
    ['too weak', 'abcdefg1', PASSWORD_INVALID],
    ['strong', 'abcDE1', undefined],
  ])('new password %s (%s)', (_case, text, message) => {
    const { result } = renderHook(() => usePasswordField(newPasswordVaidation()));
    act(() => result.current.onChangeText(text));
    expect(result.current.value).toBe(text);
    expect(result.current.errorMessage).toBe(message);
  });

  // While typing, an empty required text gets the rule's own message. The "is required" wording
  // comes from `checkNewPasswordPair`, which a form calls when saving.
  it('an emptied new password shows the rule’s text, not "New password is required"', () => {
    const { result } = renderHook(() => usePasswordField(newPasswordVaidation()));
    act(() => result.current.onChangeText('abcDE1'));
    act(() => result.current.onChangeText(''));
    expect(result.current.errorMessage).toBe(PASSWORD_INVALID);
    expect(result.current).not.toHaveProperty('valid');
  });

  // Both hooks sit in one component, as in a form, so the confirmation receives the new password's
  // text at each render.
  function renderPasswordPair() {
    return renderHook(() => {
      const newPassword = usePasswordField(newPasswordVaidation());
      const confirm = usePasswordField(confirmNewPasswordVaidation(), newPassword.value);
      return { newPassword, confirm };
    });
  }

  it('a confirmation typed before the new password shows the message at once', () => {
    const { result } = renderPasswordPair();
    act(() => result.current.confirm.onChangeText('abcDE1'));
    // The new password is still an empty string here, and "abcDE1" differs from it.
    expect(result.current.confirm.errorMessage).toBe('Must match with new password');
  });

  it.each([
    ['equal', 'abcDE1', undefined],
    ['with a character after', 'abcDE1x', 'Must match with new password'],
    ['with a character before', 'xabcDE1', 'Must match with new password'],
    ['differing in case', 'abcde1', 'Must match with new password'],
    ['empty', '', 'Must match with new password'],
  ])('a confirmation %s (%s)', (_case, text, message) => {
    const { result } = renderPasswordPair();
    // The two changes need separate `act` calls: the confirmation's `check` sees the new password
    // only after the render that follows the first one.
    act(() => result.current.newPassword.onChangeText('abcDE1'));
    act(() => result.current.confirm.onChangeText(text));
    expect(result.current.confirm.errorMessage).toBe(message);
  });

  // The new text rebuilds the confirmation's `check` but does not run it. Its message therefore
  // stays undefined although "abcDE1" no longer equals "abcDE12", until the confirmation is typed
  // again or the form checks the pair.
  it('a later change of the new password leaves the confirmation’s message alone', () => {
    const { result } = renderPasswordPair();
    act(() => result.current.newPassword.onChangeText('abcDE1'));
    act(() => result.current.confirm.onChangeText('abcDE1'));
    act(() => result.current.newPassword.onChangeText('abcDE12'));
    expect(result.current.confirm.errorMessage).toBeUndefined();
  });

  // Without a rule, `check` stores the text and never touches the message, so only the form can
  // clear it.
  it('without a rule keeps the message the form set while the user types', () => {
    const { result } = renderHook(() => usePasswordField());
    act(() => result.current.setErrorMessage(ValidationMessages.CURRENT_PASSWORD_REQUIRED));
    act(() => result.current.onChangeText('old secret'));
    expect(result.current).toMatchObject({ value: 'old secret', errorMessage: 'Current password is required' });
  });

  it('lets the form put its own message on a field with a rule', () => {
    const { result } = renderHook(() => usePasswordField(newPasswordVaidation()));
    act(() => result.current.setErrorMessage(ValidationMessages.NEW_PASSWORD_REQUIRED));
    expect(result.current.errorMessage).toBe('New password is required');
  });
});

describe('useIdentifierField', () => {
  // Created once, outside the rendered callbacks, so `rules` stays the same object from render to
  // render and does not rebuild `check`.
  const rules = uniqueIdentifierValidation();

  // Names match in any letter case. A text that passes gives an empty string as message, not
  // undefined, because the hook derives `valid` from comparing with an empty string. The blank
  // under "mobile" is not empty, so it reaches the format check and fails there.
  it.each([
    ['MoBiLe', '12345', 'Mobile number is invalid', false],
    ['MoBiLe', '9876543210', '', true],
    ['mobile', ' ', 'Mobile number is invalid', false],
    ['EMAIL', 'asha@example', 'Email is invalid ', false],
    ['Email', 'asha@example.com', '', true],
    ['Registration Number', 'any text at all', '', true],
    ['USER NAME', '12', '', true],
    ['Aadhaar', 'x', '', true],
  ])('%s with "%s" -> "%s"', (name, text, message, valid) => {
    const { result } = renderHook(() => useIdentifierField(rules, name));
    act(() => result.current.onChangeText(text));
    expect(result.current).toMatchObject({ value: text, errorMessage: message, valid });
  });

  it.each([
    ['MoBiLe', 'This field cannot be empty', false],
    ['Registration Number', 'This field cannot be empty', false],
    ['Aadhaar', '', true],
  ])('%s emptied again -> "%s"', (name, message, valid) => {
    const { result } = renderHook(() => useIdentifierField(rules, name));
    // For "MoBiLe" this first leaves the invalid-number message, so the next step also shows that
    // the message for an empty field replaces it. "Aadhaar" stays valid when emptied, as no
    // required rule applies to it.
    act(() => result.current.onChangeText('12345'));
    act(() => result.current.onChangeText(''));
    expect(result.current).toMatchObject({ value: '', errorMessage: message, valid });
  });

  it('checks under a newly chosen identifier before the next render', () => {
    const { result } = renderHook(() => useIdentifierField(rules, 'Registration Number'));
    act(() => result.current.onChangeText('REG-1'));
    let valid: boolean | undefined;
    act(() => {
      // The hook was rendered with "Registration Number", which accepts any text; the second
      // argument overrides that name for this one call. Leaving it out, or passing undefined,
      // falls back to the hook's name.
      valid = result.current.check('12345', 'mobile');
    });
    expect(valid).toBe(false);
    expect(result.current.errorMessage).toBe('Mobile number is invalid');
  });

  it('follows the identifier name given at the latest render', () => {
    const { result, rerender } = renderHook(({ name }: { name: string }) => useIdentifierField(rules, name), {
      initialProps: { name: 'registration number' },
    });
    // The changed name is a dependency of `check`, so this render builds a new callback. One kept
    // from before it would still apply the registration number's rule.
    rerender({ name: 'mobile' });
    act(() => result.current.onChangeText('12345'));
    expect(result.current.errorMessage).toBe('Mobile number is invalid');
  });

  it('without rules only stores the text', () => {
    const { result } = renderHook(() => useIdentifierField(null, 'mobile'));
    act(() => result.current.onChangeText(''));
    // The message stays undefined here, unlike the empty string that a passed rule leaves.
    expect(result.current).toMatchObject({ value: '', errorMessage: undefined, valid: true });
  });
});
