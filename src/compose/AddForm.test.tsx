/*
 * Renders the compose form for a signed-in teacher, works it through its labels and roles, and
 * checks what it shows and what it passes to `onClickSave`. File picks and permissions are mocks
 * that answer per test, while member searches go to the test stand, where the calls are counted.
 * Search results come from the store's `individualList`, which `showForm` can fill in advance. A
 * test calls `showForm` first, then types, chooses or attaches, and usually ends with "Save".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { renderScreen } from '../../stand/jest/renderScreen';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { initialTeacherState } from '../records/teacherSlice';
import { configureStore, type AppStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { AddForm, type AddFormProps, type AddFormValues } from './AddForm';
import { callsTo } from '../../stand/jest/callsTo';

// The phone's document picker and media library: each test says what they answer.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Both permission calls are needed: when the first says not granted, the form may still ask the
// user through the second.
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const stand = setupTestStand();
silenceConsole('log', 'warn');

/**
 * The first row stands for no group and carries a null id, so choosing it hands over null.
 */
const GROUPS = [
  { name: 'Select Groups', id: null },
  { name: 'Grade 5 A parents', id: 401 },
  { name: 'Football team', id: 402 },
];
const PRIORITIES = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];
const CATEGORIES = [{ name: 'News' }, { name: 'Alert' }];
/**
 * Both names contain an "a" and an "r", so a search for either letter finds both.
 */
const aarav = { id: 8001, name: 'Aarav Sharma', registrationCode: 'GP-2021-0451', standard: 'Grade 5', divisionName: 'A' };
const arjun = { id: 8101, name: 'Arjun Mehta', registrationCode: 'GP-2021-0500', standard: 'Grade 5', divisionName: 'B' };

let store: AppStore;
const saved = jest.fn();

/**
 * `individualList` goes straight into the teacher slice, as if a search had already been answered,
 * so results can appear without a request.
 */
async function showForm(props: Partial<AddFormProps> = {}, individualList: unknown[] = []) {
  await signIn('stand-token-teacher', 'TEACHER');
  store = configureStore({ teacher: { ...initialTeacherState, individualList } } as Partial<RootState>);
  // The props are spread last, so a test can replace a default or, with `category: undefined`,
  // take the list away altogether.
  const Form = () => <AddForm groups={GROUPS} priority={PRIORITIES} category={CATEGORIES} onClickSave={saved} {...props} />;
  renderScreen(store, { Form });
}

// Several tests read `saved.mock.calls[0]`, which must be a call of their own. Permission is
// granted by default, and a test that needs a refusal overrides it once.
beforeEach(() => {
  saved.mockReset();
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
// A reset also drops queued one-time answers that were not used, which would otherwise be the next
// test's first pick, and it clears the call count.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * `getByRole` throws on no match and on several, so a press also proves that exactly one such
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The text given is the box's whole new content, not one more letter, so a single call can stand
 * for typing, pasting or deleting.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** Chooses `option` in the drop-down `label`; the open list's rows are the last buttons of that name. */
function choose(label: string, option: string) {
  press(label);
  // A control and a row can share a name: "Select Groups" is both the drop-down's label and its
  // first option, and the first match would be the control.
  const rows = screen.getAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}
/**
 * A function, so that each use counts the requests made up to that moment.
 */
const searches = () => callsTo(stand, 'USER_SERVICE', '/user/search');
/**
 * `setImmediate` fires after promise callbacks that are already due, and `act` applies the state
 * changes they cause. Tests that expect nothing to happen need this, because `waitFor` would be
 * satisfied before a late effect could show.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Queues one answer for the next opening of the picker, so it has to run before the button is
 * pressed. The size of 2048 bytes is what the chip shows as "2 KB".
 */
function picks(...names: string[]) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, size: 2048, mimeType: 'application/pdf', lastModified: 0 })),
  } as DocumentPicker.DocumentPickerResult);
}
async function attach(...names: string[]) {
  picks(...names);
  press('+ Attach Files');
  // The permission check and the pick are both asynchronous, so the chip is not there right after
  // the press.
  await flush();
}
/**
 * The ending ".pdf" keeps the cards of chosen members out, whose buttons also begin with "Remove".
 * With no file held the result is an empty list, not an error.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove .*\.pdf$/ }).map((chip) => chip.props.accessibilityLabel);

describe('the circular form', () => {
  it('"Save" on an empty form shows every message at once and hands nothing over', async () => {
    await showForm();
    press('Save');
    for (const message of ['Title is required', 'Description is required', 'Select Priority', 'Select Category']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(saved).not.toHaveBeenCalled();
  });

  it('without a category list there is no category to choose or to miss', async () => {
    // Undefined removes the field together with its check, whereas an empty list keeps both and
    // blocks saving.
    await showForm({ category: undefined });
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    press('Save');
    expect(screen.queryByText('Select Category')).toBeNull();
    type('Title', 'Science project');
    type('Description', 'Model of the solar system');
    choose('Priority', 'Low');
    press('Save');
    // The values are positional: title, description, priority, group, attachments, members,
    // category. A group never touched is `[]` here, and a category that is not offered is an empty
    // text.
    expect(saved).toHaveBeenCalledWith('Science project', 'Model of the solar system', 'Low', [], [], [], '');
  });

  it('typing clears or shows a field\'s message; choosing clears a choice\'s', async () => {
    await showForm();
    press('Save');
    type('Title', 'E');
    expect(screen.queryByText('Title is required')).toBeNull();
    // Once the field is emptied the message returns at once, without a second "Save".
    type('Title', '');
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    choose('Priority', 'High');
    expect(screen.queryByText('Select Priority')).toBeNull();
    choose('Category', 'News');
    expect(screen.queryByText('Select Category')).toBeNull();
  });

  it('the fields take at most 30 and 250 characters', async () => {
    await showForm();
    // The input itself enforces the limit, so the test reads the property and does not type a
    // longer text.
    expect(screen.getByLabelText('Title')).toHaveProp('maxLength', 30);
    expect(screen.getByLabelText('Description')).toHaveProp('maxLength', 250);
  });

  it('hands over the values in order: group, file and members included', async () => {
    await showForm({}, [aarav]);
    type('Title', 'Annual Day');
    type('Description', 'Rehearsal times');
    choose('Category', 'Alert');
    choose('Priority', 'High');
    choose('Select Groups', 'Grade 5 A parents');
    // One letter in an empty box sends no search, so the seeded list is what gets filtered.
    type('Search Individual', 'A');
    // The row is found by the name inside it; its full label also holds the code and the class.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aarav Sharma' }));
    await attach('schedule.pdf');
    press('Save');
    expect(saved).toHaveBeenCalledTimes(1);
    // The group arrives as its id (401), while priority and category arrive as their names.
    const [title, description, priority, group, attachments, members, category] = saved.mock.calls[0];
    expect([title, description, priority, group, category]).toEqual(['Annual Day', 'Rehearsal times', 'High', 401, 'Alert']);
    expect(attachments).toEqual([expect.objectContaining({ name: 'schedule.pdf', uri: 'file:///cache/schedule.pdf' })]);
    // Members are handed over as whole records, not as ids.
    expect(members).toEqual([aarav]);
  });

  // There are two forms of no group: untouched gives the default `[]`, and going back to the first
  // row gives that row's null id. A caller has to accept both.
  it.each<[string, string[], unknown]>([
    ['no choice: the empty list', [], []],
    ['a group, then "Select Groups" again: null', ['Football team', 'Select Groups'], null],
  ])('the group value with %s', async (_case, choices, group) => {
    await showForm({ category: undefined });
    type('Title', 'T');
    type('Description', 'D');
    choose('Priority', 'Low');
    for (const choice of choices) choose('Select Groups', choice);
    press('Save');
    expect(saved.mock.calls[0][3]).toEqual(group);
  });

  it('starts from a draft: its texts, choices, file and members', async () => {
    // The draft holds the group as id 402, and the form must find "Football team" for it in the
    // list. The member appears although the search results are empty, so chosen members do not
    // depend on the results.
    const draft: AddFormValues = {
      title: 'Exam week',
      description: 'Timetable',
      priority: 'Medium',
      group: 402,
      attachments: [{ name: 'timetable.pdf', uri: 'file:///cache/timetable.pdf', size: 2048 }],
      members: [aarav],
      category: 'News',
    };
    await showForm({ initialValues: draft });
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Exam week');
    expect(screen.getByLabelText('Description')).toHaveProp('value', 'Timetable');
    expect(screen.getByDisplayValue('Medium')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('News')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Football team')).toBeOnTheScreen();
    expect(chips()).toEqual(['Remove timetable.pdf']);
    expect(screen.getByRole('button', { name: 'Remove Aarav Sharma' })).toBeOnTheScreen();
    press('Save');
    // Saving an untouched draft returns each of its values as given.
    expect(saved).toHaveBeenCalledWith('Exam week', 'Timetable', 'Medium', 402, draft.attachments, [aarav], 'News');
  });
});

describe('attaching', () => {
  it('keeps one file: the first of a pick, nothing while one is held, a new one once it is removed', async () => {
    await showForm();
    await attach('first.pdf', 'second.pdf', 'third.pdf');
    expect(chips()).toEqual(['Remove first.pdf']);
    expect(screen.getByText('2 KB')).toBeOnTheScreen();
    // The same file is offered twice, refused while one is held and taken after the removal, so
    // the held file is what makes the difference.
    await attach('other.pdf');
    expect(chips()).toEqual(['Remove first.pdf']);
    press('Remove first.pdf');
    await attach('other.pdf');
    expect(chips()).toEqual(['Remove other.pdf']);
  });

  it('a cancelled pick or a refused permission changes nothing', async () => {
    await showForm();
    // A cancelled pick has null for `assets`, so there is no first file to read.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    press('+ Attach Files');
    await flush();
    // Both answers have to be refusals; a grant from the second would let the pick go on.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({ granted: false } as MediaLibrary.PermissionResponse);
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as MediaLibrary.PermissionResponse);
    press('+ Attach Files');
    await flush();
    expect(chips()).toEqual([]);
    // The one call is the cancelled pick: a refused permission ends the attempt before the picker
    // opens.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the recipient picker', () => {
  // A search goes out when the box held text before the change and still holds some after it. So
  // "" to "A" sends none, "A" to "Aa" the first and "Aa" to "A" the second. Emptying the box sends
  // none, and neither does pasting "Diya" into the empty box.
  it('asks for members only while the box held text: typing, pasting, deleting, emptying', async () => {
    await showForm();
    type('Search Individual', 'A');
    await flush();
    expect(searches()).toHaveLength(0);
    type('Search Individual', 'Aa');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toEqual({ search_text: 'Aa', exclude_user_id: '' });
    type('Search Individual', 'A');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1].query.search_text).toBe('A');
    type('Search Individual', '');
    type('Search Individual', 'Diya');
    await flush();
    expect(searches()).toHaveLength(2);
  });

  it('right after the first letter the previous answer shows, filtered by that letter', async () => {
    // All three names contain an "r", so the filter keeps each of them and the labels can be
    // compared in list order.
    await showForm({}, [aarav, arjun, { id: 8002, name: 'Diya Sharma' }]);
    type('Search Individual', 'r');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      // Each result is named by what it shows: the name, code and class (Diya's reply holds neither).
      'Aarav Sharma, GP-2021-0451, Grade 5 A',
      'Arjun Mehta, GP-2021-0500, Grade 5 B',
      'Diya Sharma',
    ]);
    // The store still holds the list; an empty box alone hides the results.
    type('Search Individual', '');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('ticking chooses, ticking again or the card\'s close icon removes; the results stay', async () => {
    await showForm({}, [aarav, arjun]);
    type('Search Individual', 'a');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aarav Sharma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Arjun Mehta' }));
    expect(screen.getByRole('checkbox', { name: 'Aarav Sharma' })).toBeChecked();
    // The capital after "Remove" picks out member cards, since the file names in these tests begin
    // with a small letter.
    expect(screen.getAllByRole('button', { name: /^Remove [A-Z]/ }).map((card) => card.props.accessibilityLabel)).toEqual([
      'Remove Aarav Sharma',
      'Remove Arjun Mehta',
    ]);
    // In the results and on the chosen card.
    expect(screen.getAllByText('GP-2021-0500')).toHaveLength(2);

    // One member is removed through the result row and the other through the card, so both ways
    // must change the same selection.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aarav Sharma' }));
    press('Remove Arjun Mehta');
    expect(screen.queryAllByRole('button', { name: /^Remove [A-Z]/ })).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Aarav Sharma' })).not.toBeChecked();
    expect(screen.getByLabelText('Search Individual')).toHaveProp('value', 'a');
  });

  it('an answer that is no list shows no results and does not stop typing', async () => {
    // Null is passed explicitly because undefined would bring back the default empty list; the
    // cast gets it past the declared type.
    await showForm({}, null as unknown as unknown[]);
    type('Search Individual', 'A');
    expect(screen.getByLabelText('Search Individual')).toHaveProp('value', 'A');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('the form as the e-diary uses it', () => {
  it('holds the category\'s value, names the importance and starts without a group', async () => {
    // A category with a `value` hands over that value and not its name, so "Notice" is saved as
    // "2". `unchosenGroup: null` replaces the `[]` that an untouched group gives otherwise.
    await showForm({
      priority: PRIORITIES,
      priorityLabel: 'Importance',
      priorityMessage: 'Select Importance',
      category: [
        { name: 'Homework', value: '1' },
        { name: 'Notice', value: '2' },
      ],
      unchosenGroup: null,
      attachLabel: ' + Attach Files ',
    });
    press('Save');
    expect(screen.getByText('Select Importance')).toBeOnTheScreen();
    type('Title', 'Maths');
    type('Description', 'Page 12');
    choose('Category', 'Notice');
    choose('Importance', 'Medium');
    expect(screen.getByText(' + Attach Files ')).toBeOnTheScreen();
    press('Save');
    expect(saved).toHaveBeenCalledWith('Maths', 'Page 12', 'Medium', null, [], [], '2');
  });

  it('an empty category list blocks every save', async () => {
    // Everything else is filled in, so the missing category is the one thing left to stop the
    // save, and the list offers no row to choose.
    await showForm({ category: [] });
    type('Title', 'T');
    type('Description', 'D');
    choose('Priority', 'Low');
    press('Save');
    expect(screen.getByText('Select Category')).toBeOnTheScreen();
    expect(saved).not.toHaveBeenCalled();
  });
});
