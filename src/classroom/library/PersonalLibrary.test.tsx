/*
 * Checks the grid of personal library subjects: its columns, its empty notice, the user id it
 * sends, and the record it hands to the next screen. openLibrary signs in and renders the real
 * grid beside a small substitute for the subject screen, so the navigation can be followed without
 * loading a subject's library. Special list replies are queued before openLibrary, because the
 * grid asks for its list on opening.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { PersonalLibrary } from './PersonalLibrary';
import type { StudentRecord } from '../../util/records';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Prints its route params as JSON, so a case can compare exactly what the grid passed on; pressing
 * the same text goes back.
 */
function SubjectLibrary({ route, navigation }: StackScreenProps<ParamListBase>) {
  return (
    <ZText accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()}>
      {`Library of ${JSON.stringify(route.params)}`}
    </ZText>
  );
}

/**
 * Passing null opens the grid with no student record in the store, while the sign-in stays the
 * same.
 */
async function openLibrary(student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  renderScreen(store, { Library: PersonalLibrary, SubjectLibrary });
}

const listCalls = () => callsTo(stand, 'CLASSROOM_URL', '/api/getLibrary.php');

describe('the personal library', () => {
  it('shows the subjects with their notes, each opening its library; coming back reloads the grid', async () => {
    await openLibrary();
    expect(await screen.findByText('Total Notes 6')).toBeOnTheScreen();
    expect(screen.getByText('Total Notes 2')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    // The whole subject record travels as the "library" param, not just its id.
    expect(await screen.findByText('Library of {"library":{"subject_id":32,"subject_name":"Mathematics","total_notes":2}}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The first call belongs to the opening and the second to the return from the subject screen.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls().map((call) => call.query)).toEqual([{ user_id_q: '8001' }, { user_id_q: '8001' }]);
  });

  it('one subject takes a row of its own', async () => {
    // With a single subject the grid uses one column instead of two.
    stand.next({ path: '/classroom/api/getLibrary.php', body: { status: 'success', data: [{ subject_id: 31, subject_name: 'Science', total_notes: 1 }] } });
    await openLibrary();
    expect(await screen.findByText('Total Notes 1')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
  });

  // A text in place of the list must lead to the same notice as an empty list.
  it.each<[string, unknown]>([
    ['no subjects', []],
    ['a text', 'Your library is empty'],
  ])('%s shows that there is no library yet', async (_case, data) => {
    stand.next({ path: '/classroom/api/getLibrary.php', body: { status: 'success', data } });
    await openLibrary();
    expect(await screen.findByText(/No library list yet/)).toBeOnTheScreen();
  });

  it('without a student record asks with "null"', async () => {
    await openLibrary(null);
    expect(await screen.findByText(/No library list yet/)).toBeOnTheScreen();
    // The request is still sent without a student, with the missing id written as the text "null".
    expect(listCalls().map((call) => call.query)).toEqual([{ user_id_q: 'null' }]);
  });
});
