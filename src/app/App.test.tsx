import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-asset', () => ({ ...jest.requireActual('expo-asset'), Asset: { loadAsync: jest.fn() } }));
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
    jest.clearAllMocks();
    loadPictures.mockResolvedValue([]);
  });

  afterEach(() => jest.useRealTimers());

  it('draws nothing until fonts and pictures are in and 2000 ms more have passed, then hides the splash', async () => {
    let fontsLoaded!: () => void;
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));

    render(<App />);
    await advance(10000);
    expect(screen.toJSON()).toBeNull();

    await act(async () => fontsLoaded());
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

  it.each([
    ['a font', () => loadFonts.mockRejectedValue(new Error('font missing'))],
    ['a picture', () => loadPictures.mockRejectedValue(new Error('picture missing'))],
  ])('starts at once, with a console warning, when %s fails to load', async (_case, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadFonts.mockResolvedValue(undefined);
    fail();

    render(<App />);
    await advance();

    expect(screen.getByLabelText(WELCOME_PICTURES)).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/missing/) }));
    warn.mockRestore();
  });
});
