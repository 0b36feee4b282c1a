import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Stand } from '../types';

// Steps that screen tests take the way a user would, shared so that each test file reads as its story.

/** Lets the requests in flight and the promises they settle run. */
export const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** Presses the button of this name. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Until the calls that a step started are answered and drawn: the stand-in has had more than
 * `before` requests, and the screen's loader, shown while they run, is gone.
 */
export async function untilAnswered(stand: Pick<Stand, 'requests'>, before: number): Promise<void> {
  await waitFor(() => expect(stand.requests().length).toBeGreaterThan(before));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Lets the next animation frame run: a stack card places itself there once it has opened. */
export const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
