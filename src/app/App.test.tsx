/*
 * Drives the root component's start-up on fake timers, with font and picture loads that the tests
 * settle themselves, and watches when the first screen is drawn and when the splash is hidden.
 * Start-up begins in an effect on mount, so each test sets the behaviour of the font loads before
 * it renders. After that, time moves only through the advance helper, which also runs the promise
 * callbacks that carry start-up from one step to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

// Spreading the real module keeps its other exports for the code under test; only the load itself
// is replaced.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-asset', () => ({ ...jest.requireActual('expo-asset'), Asset: { loadAsync: jest.fn() } }));
// It has to return a promise, because the component chains a catch on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn(async () => false) }));
// The signed-out stack registers the in-app browser, whose native module jest lacks.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const loadFonts = jest.mocked(Font.loadAsync);
const loadPictures = jest.mocked(Asset.loadAsync);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

// The first screen of the signed-out side.
const WELCOME_PICTURES = 'Welcome pictures';

/** Lets pending promise callbacks run, optionally after moving the fake clock. */
const advance = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

describe('App', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets recorded calls but keeps implementations, so a result set in one test would carry
    // into the next. That is why the picture load is set again below and why each test sets the
    // font load itself.
    jest.clearAllMocks();
    loadPictures.mockResolvedValue([]);
  });

  afterEach(() => jest.useRealTimers());

  it('draws nothing until fonts and pictures are in and 2000 ms more have passed, then hides the splash', async () => {
    let fontsLoaded!: () => void;
    // Both font calls get this same promise. By the time the icon sets are asked for it has
    // already resolved, so here they add nothing to the wait.
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));

    render(<App />);
    // Five times the hold passes with the fonts still pending, which shows that the hold is not
    // counted from mount.
    await advance(10000);
    expect(screen.toJSON()).toBeNull();

    await act(async () => fontsLoaded());
    // 1999 + 1 = 2000 ms: the two steps pin the exact end of the hold.
    await advance(1999);
    expect(screen.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await advance(1);
    expect(await screen.findByLabelText(WELCOME_PICTURES)).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalledTimes(1);

    expect(loadFonts).toHaveBeenCalledWith(
      expect.objectContaining({ 'ssp-regular': expect.anything(), arial: expect.anything(), Calibri: expect.anything() }),
    );
    expect(loadPictures).toHaveBeenCalledWith([expect.anything(), expect.anything()]);
  });

  describe('the other icon sets\' fonts, which load during the wait', () => {
    type Load = { resolve: () => void; reject: (error: Error) => void };

    /** Font loads that end when the test says: the call with the text fonts apart from the icon sets' call. */
    function controlFontLoads() {
      const loads: Partial<Record<'text' | 'icons', Load>> = {};
      loadFonts.mockImplementation(
        (fonts) =>
          new Promise<void>((resolve, reject) => {
            // The key of a text font tells the two calls apart. An entry appears only when its
            // call is made, so loads.icons is undefined until the text fonts have resolved.
            loads[typeof fonts === 'object' && 'ssp-regular' in fonts ? 'text' : 'icons'] = { resolve, reject };
          }),
      );
      return loads as Record<'text' | 'icons', Load>;
    }

    it('start with the wait, which starts once the text fonts are in; the first screen waits for them when they take longer', async () => {
      const loads = controlFontLoads();
      render(<App />);
      await act(async () => loads.text.resolve());
      expect(loadFonts).toHaveBeenLastCalledWith(
        expect.objectContaining({ 'material-community': expect.anything(), ionicons: expect.anything() }),
      );

      // 500 ms past the hold, so the pending icon fonts are all that keeps the screen empty.
      await advance(2500);
      expect(screen.toJSON()).toBeNull();

      // The hold has already run out, so the screen follows without any more time on the clock.
      await act(async () => loads.icons.resolve());
      await advance();
      expect(screen.getByLabelText(WELCOME_PICTURES)).toBeOnTheScreen();
      expect(hideSplash).toHaveBeenCalledTimes(1);
    });

    it('end the wait at once, with a console warning, when one fails during it', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const loads = controlFontLoads();
      render(<App />);
      await act(async () => loads.text.resolve());
      // 1500 ms of the hold are still left when the icon load fails, and the screen must appear
      // without them.
      await advance(500);
      expect(screen.toJSON()).toBeNull();

      await act(async () => loads.icons.reject(new Error('icon font missing')));
      await advance();
      expect(screen.getByLabelText(WELCOME_PICTURES)).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'icon font missing' }));
      warn.mockRestore();
    });
  });

  it.each([
    ['a font', () => loadFonts.mockRejectedValue(new Error('font missing'))],
    ['a picture', () => loadPictures.mockRejectedValue(new Error('picture missing'))],
  ])('starts at once, with a console warning, when %s fails to load', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadFonts.mockResolvedValue(undefined);
    // Runs after the defaults so that its rejection replaces one of them. In the font case the
    // icon call rejects as well, so the warning is matched by content and not counted.
    fail();

    render(<App />);
    // The clock moves by 0 ms: a failed load replaces the hold with a promise that is already
    // resolved.
    await advance();

    expect(screen.getByLabelText(WELCOME_PICTURES)).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/missing/) }));
    warn.mockRestore();
  });
});
