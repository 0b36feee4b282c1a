import { useCallback, useMemo, useState } from 'react';

import { empty } from '../../store/valueTests';

export interface ProfileField {
  label: string;
  value: string;
  errorMessage: string | undefined;
  onChangeText: (text: string) => void;
  /** Sets `message` when the value is empty; true when it is not. */
  check: (message: string) => boolean;
  /** Sets `message` whatever the value. */
  force: (message: string) => void;
}

interface FieldState {
  value: string;
  errorMessage: string | undefined;
}

/** A text field of the profile form, filled once with `initialValue` (a missing value fills the empty text). */
export function useProfileField(label: string, initialValue: string | null | undefined): ProfileField {
  const [state, setState] = useState<FieldState>(() => ({ value: initialValue ?? '', errorMessage: undefined }));

  // A keystroke clears the message only when the field held text before it.
  const onChangeText = useCallback(
    (text: string) =>
      setState((previous) => ({ value: text, errorMessage: empty(previous.value) ? previous.errorMessage : undefined })),
    [],
  );
  const check = useCallback(
    (message: string) => {
      if (!empty(state.value)) return true;
      setState((previous) => ({ ...previous, errorMessage: message }));
      return false;
    },
    [state.value],
  );
  const force = useCallback((message: string) => setState((previous) => ({ ...previous, errorMessage: message })), []);

  return useMemo(
    () => ({ label, value: state.value, errorMessage: state.errorMessage, onChangeText, check, force }),
    [label, state, onChangeText, check, force],
  );
}
