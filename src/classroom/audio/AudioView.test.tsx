/*
 * Runs the audio screen against a stand that answers its requests and a scripted player in place
 * of expo-audio. A test signs in and renders through openAudio, then feeds player statuses by hand
 * and checks the times shown and the player's recorded calls in order. No sound or real media
 * clock is involved, so positions such as 59.9 seconds are exact. The later cases cover file
 * records with nothing to play, a failed request, a file held for another item and a missing item.
 */
import { Dimensions } from 'react-native';
import Slider from '@react-native-community/slider';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { latestPlayer, type ScriptedStatus } from '../../../stand/jest/scriptedAudio';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialLessonsState } from '../lessonsSlice';
import { AudioView } from './AudioView';

// Jest lifts this call above the imports, so the factory has to require the scripted player itself
// instead of using an imported name.
jest.mock('expo-audio', () => require('../../../stand/jest/scriptedAudio').scriptedExpoAudio);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const audioItem = { file_id: 9002, ctitle: 'The water cycle in a leaf', content_type: 'audio' };
/**
 * Assigned anew by openAudio, and kept out here so that a test can read the state after rendering.
 */
let store: AppStore;

/**
 * Passing null opens the route with no parameters, since the default item applies only to
 * undefined. The preloaded slices are spread last, so a test can add a slice or replace the
 * student. Signing in comes before the store is created and the screen is rendered, because the
 * screen sends its request once it is shown.
 */
async function openAudio(detail: object | null = audioItem, preloaded: Partial<RootState> = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  renderScreen(store, { AudioView }, { initialState: { routes: [{ name: 'AudioView', params: detail ? { detail } : undefined }] } });
}

/** The media has loaded: a track of this many seconds, at its start. */
async function loaded(seconds: number, status: Partial<ScriptedStatus> = {}) {
  // The player is created only when the file's page is drawn, so the title has to be there before
  // a status can be reported. The extra status is spread last and may override the start position,
  // as the test at the end of the track does.
  await screen.findByText('The water cycle in a leaf');
  act(() => latestPlayer().report({ isLoaded: true, duration: seconds, currentTime: 0, ...status }));
}

/**
 * A missing label and a label without content both come out as null, so tests can check for no
 * remaining time in a single way.
 */
const remaining = () => screen.queryByLabelText('Remaining time')?.props.children ?? null;
const elapsed = () => screen.getByLabelText('Elapsed time').props.children;
/**
 * Found by its component type because the tests call its sliding callbacks directly.
 */
const slider = () => screen.UNSAFE_getByType(Slider);

describe('AudioView', () => {
  it('loads the item\'s file for the selected student and plays it only when asked', async () => {
    await openAudio();
    expect(await screen.findByText('Where the water goes once a root has taken it up.')).toBeOnTheScreen();
    const [request] = stand.requests();
    expect(request.path).toBe('/classroom/api/getFileDetail.php');
    // Comparing the entries as a list checks the order of the query parameters as well as their
    // values.
    expect(Object.entries(request.query)).toEqual([['file_id', '9002'], ['user_id_q', '8001']]);
    expect(latestPlayer().source).toEqual({ uri: `${stand.url}/classroom/media/water-cycle.wav` });

    // Before the media has loaded: a spinner, 00:00 at the left and nothing at the right.
    expect(screen.getByLabelText('Loading the audio')).toBeOnTheScreen();
    // Holds before any status is reported: the position falls back to 0.
    expect(elapsed()).toBe('00:00');
    expect(remaining()).toBeNull();

    await loaded(61);
    expect(screen.getByText('water-cycle.wav')).toBeOnTheScreen();
    // A track of 61 seconds is one minute and one second, so at the start all of it remains.
    expect([elapsed(), remaining()]).toEqual(['00:00', '-01:01']);
    // Loading alone must not have called the player at all.
    expect(latestPlayer().calls).toEqual([]);

    press('play');
    expect(latestPlayer().calls).toEqual(['play']);
    // At 59.9 of 61 seconds the elapsed time is cut down to 59, not rounded up to a minute, and
    // the remaining 1.1 seconds show as 1. The slider takes a share of the track, here about 0.98.
    act(() => latestPlayer().report({ playing: true, currentTime: 59.9 }));
    expect(screen.getByRole('button', { name: 'pause' })).toBeOnTheScreen();
    expect([elapsed(), remaining()]).toEqual(['00:59', '-00:01']);
    expect(slider().props.value).toBeCloseTo(59.9 / 61);

    // The exact minute is where the seconds have to roll over to 00.
    act(() => latestPlayer().report({ currentTime: 60 }));
    expect(elapsed()).toBe('01:00');

    press('pause');
    expect(latestPlayer().calls).toEqual(['play', 'pause']);
  });

  it("holds the player's surface under the seek bar, as wide as the window and a quarter of its height", async () => {
    await openAudio();
    await loaded(61);
    const { width, height } = Dimensions.get('window');
    // The surface is hidden from accessibility, so the query finds it only when hidden elements
    // are included.
    expect(screen.getByTestId('player-surface', { includeHiddenElements: true })).toHaveStyle({ width, height: Math.round(height / 4) });
  });

  it('"play" at the end of the track plays it again from the start', async () => {
    await openAudio();
    // The position equals the track's length, so play has to seek to 0 first, and the list of
    // calls fixes that order.
    await loaded(61, { currentTime: 61, didJustFinish: true });
    press('play');
    expect(latestPlayer().calls).toEqual(['seekTo 0', 'play']);
  });

  it('letting go of the slider moves the player there and plays, also after a pause', async () => {
    await openAudio();
    await loaded(200, { currentTime: 20 });
    act(() => slider().props.onSlidingStart());
    // The slider reports a share, so 0.5 of 200 seconds must become a seek to second 100. The
    // pause before it comes from the start of the slide.
    act(() => slider().props.onSlidingComplete(0.5));
    expect(latestPlayer().calls).toEqual(['pause', 'seekTo 100', 'play']);
  });

  // Neither 0 nor NaN is greater than 0, so the player has no usable length to count down from.
  // The play button shows that the track still counts as loaded.
  it.each<[string, number]>([
    ['no duration', 0],
    ['a duration that is no number', Number.NaN],
  ])('a loaded track with %s shows no remaining time', async (_case, duration) => {
    await openAudio();
    await loaded(duration);
    expect(screen.getByRole('button', { name: 'play' })).toBeOnTheScreen();
    expect(remaining()).toBeNull();
    expect(elapsed()).toBe('00:00');
  });

  // The first and last records have no file_path to read, and the second has one that is empty.
  // All three must end at the same notice.
  it.each<[string, unknown]>([
    ['without a file_path', { file_title: 'Talk', file_name: 'talk.wav' }],
    ['with an empty file_path', { file_title: 'Talk', file_path: '' }],
    ['that is a text', 'no file'],
  ])('a file record %s shows that there is nothing to play', async (_case, data) => {
    stand.next({ path: '/classroom/api/getFileDetail.php', body: { status: 'success', data } });
    await openAudio();
    // The default normalizer trims and collapses whitespace, which would remove the line break
    // from the text being matched, so this one returns it unchanged.
    expect(await screen.findByText('No content to show \n Come back later :)', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('a failed request shows its message and nothing to play', async () => {
    // The server's own message must not reach the user; the toast in the global state carries a
    // general one.
    stand.next({ path: '/classroom/api/getFileDetail.php', status: 500, body: { message: 'No message available' } });
    await openAudio();
    expect(await screen.findByText(/No content to show/)).toBeOnTheScreen();
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Ooops, something went wrong at our end' });
  });

  it('never shows a file held for another item, even while its own is on the way', async () => {
    const otherFile = { file_title: 'Photosynthesis explained', file_path: 'http://media.example/other.mp4' };
    // The delay keeps the item's own reply on the way while the store already holds a file for
    // 9001, although the route asks for 9002.
    stand.next({ path: '/classroom/api/getFileDetail.php', delayMs: 200 });
    await openAudio(audioItem, { lessons: { ...initialLessonsState, file: otherFile, fileFor: 9001 } });
    expect(screen.queryByText('Photosynthesis explained')).toBeNull();
    expect(await screen.findByText('The water cycle in a leaf')).toBeOnTheScreen();
  });

  it('without an item asks for nothing', async () => {
    // With no parameters the focus effect finds no item and has nothing to dispatch.
    await openAudio(null);
    expect(await screen.findByText(/No content to show/)).toBeOnTheScreen();
    await waitFor(() => expect(stand.requests()).toEqual([]));
  });
});
