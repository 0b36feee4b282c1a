import { act, fireEvent, screen } from '@testing-library/react-native';

// Steps that screen tests take the way a user would, shared so that each test file reads as its story.

/** Lets the requests in flight and the promises they settle run. */
export const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** Presses the button of this name. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
