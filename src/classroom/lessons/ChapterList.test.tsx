/*
 * Opens the chapter screen in a small navigator with a real store and the test stand behind it,
 * then checks what is shown and which requests went out. The cases cover the normal list, opening
 * a lesson and coming back, a list held for another subject, replies without a list, a missing
 * subject and a pull to refresh. The opening helper signs in before it renders, because the screen
 * sends its request as soon as it opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialLessonsState } from '../lessonsSlice';
import { ChapterList } from './ChapterList';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Takes the place of the lesson screen: it prints its route params, so a test can read what was
 * handed over, and a press goes back.
 */
function Lesson({ route, navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ZText onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Leave">
      {`Lesson ${JSON.stringify(route.params)}`}
    </ZText>
  );
}

const science = { subject_id: 31, subject_name: 'Science', subject_count: 2 };
let store: AppStore;

/**
 * Passing null opens the screen without params; leaving the argument out gives Science.
 * `preloaded` is spread last, so it can fill further slices or replace the student.
 */
async function openChapters(subject: object | null = science, preloaded: Partial<RootState> = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  // Starting from a ready navigation state lets the screen open directly with its params, with no
  // list of subjects before it.
  renderScreen(store, { Chapters: ChapterList, Lesson }, { initialState: { routes: [{ name: 'Chapters', params: subject ? { subject } : undefined }] } });
}

const chapterCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getContentList.php');
/**
 * Finds a card by its title alone or by its full name; both forms are used below.
 */
const card = (title: string) => screen.getByRole('button', { name: title });

describe('the chapters of a subject', () => {
  it('lists them under the subject\'s heading, with the counts above 0 and always the read status', async () => {
    await openChapters();
    // The heading ends with a space. The default normalizer would trim it and the text would no
    // longer match, so this one leaves the text as it is.
    expect(await screen.findByText('Science Chapter List ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(chapterCalls().map((call) => Object.entries(call.query))).toEqual([[['subject_id', '31'], ['user_id_q', '8001']]]);

    // The search stays inside this card, since the other card has a read status too.
    const first = within(card('How plants make food'));
    expect(first.getByText('02 Dec 2026')).toBeOnTheScreen();
    expect(first.getByText('by Meera Iyer')).toBeOnTheScreen();
    expect(first.getByLabelText('Video')).toBeOnTheScreen();
    expect(first.getByLabelText('Audio')).toBeOnTheScreen();
    expect(first.getByLabelText('PDF')).toBeOnTheScreen();
    expect(first.getByText('Unread')).toBeOnTheScreen();
    // The card is named by all it shows, the kind of each count included.
    expect(card('How plants make food, 02 Dec 2026, by Meera Iyer, Video 1, Audio 1, PDF 1, Unread')).toBeOnTheScreen();

    // All three counts at 0: only the read status.
    const second = within(card('Parts of a flower'));
    expect(second.queryByLabelText('Video')).toBeNull();
    expect(second.queryByLabelText('Audio')).toBeNull();
    expect(second.queryByLabelText('PDF')).toBeNull();
    expect(second.getByText('Read')).toBeOnTheScreen();
  });

  it('a chapter opens its lesson; coming back does not ask again', async () => {
    await openChapters();
    fireEvent.press(await screen.findByRole('button', { name: 'Parts of a flower' }));
    // The whole chapter record is handed over, not just an id: this one has a null content_id and
    // is told apart by its lesson_id, 502.
    expect(await screen.findByText(/^Lesson \{"chapter":\{"content_id":null,"lesson_id":502/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(await screen.findByRole('button', { name: 'Parts of a flower' })).toBeOnTheScreen();
    // The screen stays mounted under the lesson, so its effect does not run again on return.
    expect(chapterCalls()).toHaveLength(1);
  });

  it('never shows the chapters held for another subject, while loading or after a failure', async () => {
    // The store starts with a list for subject 32 while the screen opens on 31. The failing call
    // brings no new list, so the old one could still be shown if the ids were not compared.
    const otherChapters = { ...initialLessonsState, chapterList: [{ content_id: 511, title: 'Fractions' }], chapterListFor: 32 };
    stand.next({ path: '/classroom/api/getContentList.php', status: 500, body: { message: 'No message available' } });
    await openChapters(science, { lessons: otherChapters });
    expect(screen.queryByText('Fractions')).toBeNull();
    expect(await screen.findByText(/No chapter list yet/)).toBeOnTheScreen();
    // The pattern is case-sensitive: it finds the heading's "Chapter List" but not the "chapter
    // list" of the message above.
    expect(screen.queryByText(/Chapter List/)).toBeNull();
  });

  it('a reply that is no list shows that there is none yet, without a heading', async () => {
    // The call succeeds here, but its data is a text instead of a list.
    stand.next({ path: '/classroom/api/getContentList.php', body: { status: 'success', data: 'no chapters' } });
    await openChapters();
    expect(await screen.findByText(/No chapter list yet/)).toBeOnTheScreen();
    expect(screen.queryByText(/Chapter List/)).toBeNull();
  });

  it('without a subject asks nothing', async () => {
    await openChapters(null);
    expect(await screen.findByText(/No chapter list yet/)).toBeOnTheScreen();
    // Without a subject id the effect sends nothing, so the empty message does not depend on a
    // reply.
    expect(chapterCalls()).toEqual([]);
  });

  it('a pull asks again and the indicator ends with the call', async () => {
    await openChapters();
    await screen.findByRole('button', { name: 'Parts of a flower' });
    // Calls the refresh handler directly, as there is no real pull gesture in the test.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(chapterCalls()).toHaveLength(2));
    // The indicator is checked after the second request was seen; before that, false could simply
    // mean that nothing had started.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });
});
