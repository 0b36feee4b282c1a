import { TextInput } from 'react-native';

/** The text input that has the focus now, if any; the keyboard shift measures it. */
export const focusedInput = () => TextInput.State.currentlyFocusedInput();
