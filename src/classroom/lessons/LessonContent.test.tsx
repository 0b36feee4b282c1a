/*
 * Runs the lesson screen inside a real navigator and store, with the service's replies coming from
 * the test stand. The tests follow a chapter from its request to the list, then through presses to
 * the routes that open, whose parameters are printed as text for checking. They also cover missing
 * ids, missing items, failed or malformed replies, pulling to reload, and what remains in the
 * store after leaving. openLesson must run first in a test, since it signs in, replaces the shared
 * store and renders.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { SUBMIT_NOTES, fulfilled } from '../../store/actionTypes';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialLessonsState } from '../lessonsSlice';
import { LessonContent } from './LessonContent';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Takes the place of the video and audio routes and prints the route name with its parameters as
 * JSON, so a test can compare exactly what was handed over. JSON.stringify leaves out keys whose
 * value is undefined. Pressing it goes back to the lesson.
 */
function Opened({ route, navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ZText onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Leave">
      {`${route.name} ${JSON.stringify(route.params)}`}
    </ZText>
  );
}
const Chapters = () => <ZText>The chapters</ZText>;

let store: AppStore;
/**
 * Lets a test leave the lesson from outside, as the lesson's own code has no call that goes back.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens the lesson as the second of two routes, so that going back has "Chapters" to land on. The
 * preloaded slices are spread last and can put lesson records in the store before the screen first
 * shows.
 */
async function openLesson(chapter: object | undefined, preloaded: Partial<RootState> = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  renderScreen(
    store,
    { Chapters, Lesson: LessonContent, Video: Opened, AudioView: Opened },
    { navigationRef, initialState: { index: 1, routes: [{ name: 'Chapters' }, { name: 'Lesson', params: chapter && { chapter } }] } },
  );
}

/**
 * The content ids asked for, in order of the calls. They are compared as strings because they are
 * read from the query, and a lesson id used as a fallback travels under the same content_id name.
 */
const detailCalls = () =>
  callsTo(stand, 'CLASSROOM_URL', '/api/getContentDetail.php').map((request) => request.query.content_id);

describe('a chapter\'s lesson', () => {
  it('shows the details and the items; a video opens the video lesson, an audio the player', async () => {
    await openLesson({ content_id: 501, lesson_id: 9101 });
    expect(await screen.findByText('Leaves, light and water')).toBeOnTheScreen();
    expect(screen.getByText('How plants make food')).toBeOnTheScreen();
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    expect(detailCalls()).toEqual(['501']);

    // The label joins title, summary, date, read status and content type with commas, in the order
    // in which ItemCard passes them to rowName.
    const video = 'Photosynthesis explained, A short film on what leaves do with light., 02 Dec 2026, Unread, Video';
    fireEvent.press(screen.getByRole('button', { name: video }));
    expect(await screen.findByText(/^Video \{"detail":\{"file_id":9001,.*"contentId":501\}$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));

    // Back from the video the details load again.
    fireEvent.press(await screen.findByRole('button', { name: 'The water cycle in a leaf' }));
    expect(await screen.findByText(/^AudioView \{"detail":\{"file_id":9002,/)).toBeOnTheScreen();
    // Two requests for one opening: the first showing and the return from the video. Opening the
    // audio adds none, since the lesson has not been shown again by then.
    expect(detailCalls()).toEqual(['501', '501']);
  });

  it('a pdf item opens nothing, and is not announced as a button', async () => {
    await openLesson({ content_id: 501 });
    // Found by its label, because the card has no button role to be found by. The press must leave
    // the lesson's header on the screen.
    fireEvent.press(await screen.findByLabelText(/^Leaf worksheet, /));
    expect(screen.getByText('Leaves, light and water')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Leaf worksheet' })).toBeNull();
  });

  // The request falls back to the lesson id, but the video route does not: content_id null becomes
  // an undefined contentId, which the printed JSON omits. The text therefore ends after the detail
  // record.
  it('a chapter without a content id is asked for by its lesson id, and its video goes without one', async () => {
    stand.next({
      path: '/classroom/api/getContentDetail.php',
      body: { status: 'success', data: { title: 'Seeds', all_items: [{ file_id: 9021, ctitle: 'Seeds grow', content_type: 'video' }] } },
    });
    await openLesson({ content_id: null, lesson_id: 7 });
    fireEvent.press(await screen.findByRole('button', { name: 'Seeds grow' }));
    expect(await screen.findByText('Video {"detail":{"file_id":9021,"ctitle":"Seeds grow","content_type":"video"}}')).toBeOnTheScreen();
    expect(detailCalls()).toEqual(['7']);
  });

  // The header depends on the details and the pull on the items, so a chapter with details and an
  // empty list has the one without the other.
  it('details without items show the header alone, which cannot be pulled', async () => {
    await openLesson({ content_id: null, lesson_id: 502 });
    expect(await screen.findByText('Petals, stem and roots')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each<[string, object]>([
    ['a failed request', { status: 500, body: { message: 'No message available' } }],
    ['details that are a text', { body: { status: 'success', data: 'none' } }],
  ])('%s shows that there is no content yet, never another chapter\'s', async (_case, reply) => {
    // The two replies reach the empty message by different ways. A failed request keeps the
    // Fractions record, which is refused because 511 is not 501; a text reply is stored as null
    // under 501, so the id matches but there is nothing to show.
    stand.next({ path: '/classroom/api/getContentDetail.php', ...reply });
    const other = { ...initialLessonsState, chapterDetails: { title: 'Fractions', all_items: [] }, chapterDetailsFor: 511 };
    await openLesson({ content_id: 501 }, { lessons: other });
    expect(await screen.findByText(/No chapter content yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Fractions')).toBeNull();
  });

  it('a pull reloads; leaving forgets the note reply but keeps the details', async () => {
    await openLesson({ content_id: 501 });
    await screen.findByText('Leaves, light and water');
    // Calls the handler directly, as a pull would, and waits for the second request and then for
    // the spinner to end, so that no load is still running when the test leaves the screen.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(detailCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

    // Puts a note reply into the store by hand, so that there is something for the screen's
    // cleanup to forget.
    act(() => store.dispatch({ type: fulfilled(SUBMIT_NOTES), payload: { status: 'success', data: { status: 'Success', message: 'Saved' } } }));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('The chapters')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().lessons.submitNoteStatus).toBeNull());
    // The details outlive the screen together with their id 501, which is what lets a later
    // opening tell whether they are its own.
    expect(store.getState().lessons).toMatchObject({ chapterDetailsFor: 501, chapterDetails: { title: 'How plants make food' } });
  });
});
