/*
 * Drives lazyScreen through loading, failure, retry and preloading with promises the tests settle
 * themselves. A manual loader records one entry per fetch, so the entry's index says which attempt
 * is being answered and the length shows whether a result was reused. The last group also holds
 * back the store's slices, which must arrive along with the chunk.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { silenceConsole } from '../../stand/jest/silenceConsole';
import { loadLateSlicesWith } from '../store/lateSlices';
import { ZText } from './ZText';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <ZText>Hello {name}</ZText>;

/** A loader the test settles by hand, as a chunk arriving late or not at all. */
function manualLoader() {
  const calls: { resolve: (screen: ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  // The promise's own settlers are stored, so nothing arrives until a test calls resolve or reject
  // on the matching entry.
  const load = () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen', () => {
  // The boundary warns about each failure it catches and React reports caught errors too, so the
  // failing cases would otherwise fill the output.
  silenceConsole('warn', 'error');

  it('shows the loader until the chunk arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Aarav" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // The async act lets the promise chain behind the lazy component run before the next check.
    await act(async () => calls[0].resolve(Greeting));
    expect(await screen.findByText('Hello Aarav')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('says so when the chunk cannot load, and fetches it again on "Try Again"', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Diya" />);

    await act(async () => calls[0].reject(new Error('Loading module /_expo/static/js/web/Greeting.js failed.')));
    // The fetch was rejected, so no code has arrived and the boundary picks the message that
    // blames the connection.
    expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The retry makes a new lazy component, because React's lazy keeps its rejection; rendering
    // the new one starts the second fetch.
    expect(calls).toHaveLength(2);

    await act(async () => calls[1].resolve(Greeting));
    expect(await screen.findByText('Hello Diya')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, without a frame of the loader, from the one fetch', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    // The second call comes while the first fetch is pending and must share it, hence the single
    // entry counted at the end.
    const again = Screen.preload();
    await act(async () => calls[0].resolve(Greeting));
    await expect(Promise.all([preloaded, again])).resolves.toEqual([undefined, undefined]);

    render(<Screen name="Aarav" />);
    // getByText does not wait, so this passes only if the very first render draws the screen. The
    // component reads the loaded code when it mounts, without going through Suspense.
    expect(screen.getByText('Hello Aarav')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('fetches again at the first showing when the preload failed', async () => {
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load, 'Greeting');
    // The expectation is attached before the rejection, so the failed promise already has a
    // handler when it rejects.
    const preloaded = expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => calls[0].reject(new Error('offline')));
    await preloaded;

    render(<Screen name="Diya" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Index 1 exists only if the failed preload was forgotten and the showing fetched again.
    await act(async () => calls[1].resolve(Greeting));
    expect(await screen.findByText('Hello Diya')).toBeOnTheScreen();
  });

  it('tells a screen that failed while drawing from a chunk that did not load, and "Try Again" draws it anew', async () => {
    // Read on each draw, so clearing it later lets the same component succeed without another
    // fetch.
    let fail = true;
    const Fragile = ({ name }: { name: string }) => {
      if (fail) throw new TypeError("Cannot read properties of undefined (reading 'toUpperCase')");
      return <ZText>Hello {name}</ZText>;
    };
    const { load, calls } = manualLoader();
    const Screen = lazyScreen(load, 'Fragile');
    render(<Screen name="Aarav" />);
    await act(async () => calls[0].resolve(Fragile));

    // The chunk did arrive here, so the boundary must blame the screen and leave the connection
    // out.
    expect(await screen.findByText('Something went wrong on this screen. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText(/Check your connection/)).toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello Aarav')).toBeOnTheScreen();
    // The retry redraws from code already held: still one fetch.
    expect(calls).toHaveLength(1);
  });

  describe('in a store that takes its other slices later', () => {
    // Leaves a loader that resolves at once, so slices held back here do not stall a later test.
    afterEach(() => loadLateSlicesWith(() => Promise.resolve()));

    it('draws the screen only once both its chunk and the slices are in; a failed fetch of the slices is tried again', async () => {
      const slices: { resolve: () => void; reject: (error: Error) => void }[] = [];
      // Set before the render, because the screen asks for the slices together with its chunk.
      loadLateSlicesWith(() => new Promise<void>((resolve, reject) => slices.push({ resolve, reject })));
      const { load, calls } = manualLoader();
      const Screen = lazyScreen(load, 'Greeting');
      render(<Screen name="Aarav" />);

      await act(async () => calls[0].resolve(Greeting));
      // The chunk is in but the slices are not, and the two are awaited together.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      await act(async () => slices[0].reject(new Error('Loading module /_expo/static/js/web/rootReducer.js failed.')));
      // Failed slices count as code that has not arrived, although the chunk itself did, so the
      // connection message shows.
      expect(await screen.findByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // The retry repeats both halves, so the chunk has a second entry as well.
      expect(slices).toHaveLength(2);
      await act(async () => slices[1].resolve());
      // This time the slices come first, which shows that neither half is enough alone, whatever
      // the order.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
      await act(async () => calls[1].resolve(Greeting));
      expect(await screen.findByText('Hello Aarav')).toBeOnTheScreen();
    });
  });
});
