import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/routes/home';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../auth/branchSlice';
import { initialTeacherState } from '../../home/records/teacherSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import type { PickedFile } from '../../util/attachments';
import { AssignmentTabView, type AssignmentTabViewProps } from './AssignmentTabView';
import type { AssignmentSendFormProps, ChosenMember } from './teachers/assignmentSendForm';

const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher!;
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
const SAVE = '/user-service/assignment/save';

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

/** What the test's form hands over besides the typed title, as the circulars' form would. */
interface Choices {
  group: unknown;
  members: ChosenMember[];
  documents: PickedFile[];
}
let choices: Choices;
let formProps: AssignmentSendFormProps | null;

beforeEach(() => {
  choices = { group: 401, members: [{ id: 8001, name: 'Aarav Sharma' }, { id: 8021, name: 'Anika Bose' }], documents: [] };
  formProps = null;
});

/**
 * A stand-in for the send form that plugs into the seam: one field whose text it reports as its
 * draft, and "Save" that hands over what the real form would.
 */
function TestSendForm(props: AssignmentSendFormProps) {
  useEffect(() => {
    formProps = props;
  });
  const title = typeof props.draft === 'string' ? props.draft : '';
  return (
    <>
      <ZText>{props.groups.map((group) => group.name).join(', ')}</ZText>
      <ZInput label="Title" value={title} onChangeText={props.onDraftChange} />
      <ZButton
        title="Save"
        onPress={() => props.onClickSave(title, 'Model of the planets', 'High', choices.group, choices.documents, choices.members, '')}
      />
    </>
  );
}

function Assignments(props: AssignmentTabViewProps) {
  return <AssignmentTabView {...props} sendForm={TestSendForm} />;
}

async function showTeacher(teacherDetails: unknown = MEERA, preloaded: Partial<RootState> = {}) {
  store = await signedInStore('stand-token-teacher', 'TEACHER', {
    teacher: { ...initialTeacherState, teacherDetails: teacherDetails as never },
    branch: { ...initialBranchState, currentAcademicYear: currentYear, academicYears: [currentYear] },
    ...preloaded,
  });
  renderScreen(store, { Assignments }, { user: 'TEACHER' });
  // The groups and both lists, once the teacher record is there.
  if (teacherDetails) await waitFor(() => expect(stand.requests()).toHaveLength(3));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

const sends = (): RecordedRequest[] => stand.requests().filter((request) => request.path === SAVE);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

async function send(title: string) {
  press('New Assignment');
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  press('Save');
  await waitFor(() => expect(sends().length).toBeGreaterThan(0));
  await loaderGone();
}

describe('the assignments home', () => {
  it('gives a student the one tab of the families\' list, and no "+"', async () => {
    store = await signedInStore('stand-token-student', 'STUDENT');
    renderScreen(store, { Assignments }, { user: 'STUDENT' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Assignments']);
    expect(screen.queryByRole('button', { name: 'New Assignment' })).toBeNull();
    await waitFor(() => expect(stand.requests().map((request) => request.path)).toEqual(['/user-service/assignments']));
    await loaderGone();
  });

  it("gives a teacher \"Received\" first and \"Sent\", loading both lists and the groups for the teacher's branch", async () => {
    await showTeacher();
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['Received', true],
      ['Sent', false],
    ]);
    expect(screen.getByRole('button', { name: 'MODERATE GRADE 5 ESSAYS' })).toBeOnTheScreen();
    expect(
      stand
        .requests()
        .map((request) => [request.path, request.query])
        .sort(),
    ).toEqual([
      ['/user-service/assignment/getAssignmentsByBranch', { branchId: '1001' }],
      ['/user-service/assignment/getAssignmentseByBranchForTeacher', { branchId: '1001' }],
      ['/user-service/user/groups', {}],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByRole('button', { name: 'SCIENCE PROJECT' })).toBeOnTheScreen();
    // The send form offers "Select Groups" first, then the teacher's groups.
    press('New Assignment');
    expect(screen.getByText('Select Groups, Grade 5 A parents, Football team')).toBeOnTheScreen();
    expect(formProps?.priority).toEqual([{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }]);
  });

  it('sends the record with its fields in order, then the files; a success is reported and lets the draft go', async () => {
    choices.documents = [{ name: 'planets.pdf', uri: 'file:///cache/planets.pdf', size: 2048 }];
    await showTeacher();
    await send('Science project');

    const [request] = sends();
    expect(Object.keys(request.parts ?? {})).toEqual(['data', 'file']);
    const record = JSON.parse(request.parts?.data[0].value ?? '{}');
    expect(Object.keys(record)).toEqual([
      'title',
      'description',
      'individualIdList',
      'groupIdList',
      'priority',
      'branchId',
      'sentBy',
      'academicYearId',
      'category',
    ]);
    expect(record).toEqual({
      title: 'Science project',
      description: 'Model of the planets',
      individualIdList: [8001, 8021],
      groupIdList: [401],
      priority: 'High',
      branchId: '1001',
      sentBy: MEERA.userId,
      academicYearId: 31,
      category: 'assignment',
    });
    expect(request.parts?.file).toHaveLength(1);

    expect(screen.getByText(/Assignment sent successfully/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    press('Okay');
    expect(store.getState().assignment.sentAssignmentStatus).toBeNull();
    press('New Assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', '');
  });

  it.each<[string, unknown, string]>([
    ['no group chosen yet', [], '[]'],
    ['"Select Groups"', null, '[]'],
    ['a group', 402, '[402]'],
  ])('the group list of a send with %s', async (_case, group, groupIdList) => {
    choices = { group, members: [], documents: [] };
    await showTeacher();
    await send('Poem recital');
    const record = JSON.parse(sends()[0].parts?.data[0].value ?? '{}');
    expect([JSON.stringify(record.groupIdList), JSON.stringify(record.individualIdList)]).toEqual([groupIdList, '[]']);
    expect(Object.keys(sends()[0].parts ?? {})).toEqual(['data']);
  });

  it('a refusal shows its reason with the failure drawing, and "+" brings the draft back', async () => {
    await showTeacher();
    stand.next({ method: 'POST', path: SAVE, body: { status: 'success', data: '{"status":"fail","message":"Title is too long"}' } });
    await send('Science project');
    expect(screen.getByText(/Title is too long/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    press('Okay');
    press('New Assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Science project');
  });

  it('a failed send shows its message and keeps the draft; a double tap sends once', async () => {
    await showTeacher();
    stand.next({ method: 'POST', path: SAVE, status: 500, body: { status: 500, message: 'Assignments cannot be sent now' }, delayMs: 100 });
    press('New Assignment');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Science project');
    const save = formProps!.onClickSave;
    act(() => {
      save('Science project', 'Model', 'High', [], [], [], '');
      save('Science project', 'Model', 'High', [], [], [], '');
    });
    await waitFor(() => expect(store.getState().global.message).toBe('Assignments cannot be sent now'));
    expect(sends()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    press('New Assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Science project');
  });

  it('a reply that holds no status record opens nothing and keeps the draft', async () => {
    await showTeacher();
    stand.next({ method: 'POST', path: SAVE, body: 'Saved' });
    await send('Science project');
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    press('New Assignment');
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Science project');
  });

  it('without the teacher record nothing is sent and the form stays open', async () => {
    await showTeacher(null);
    press('New Assignment');
    press('Save');
    await act(async () => undefined);
    expect(sends()).toEqual([]);
    expect(screen.getByLabelText('Title')).toBeOnTheScreen();
  });

  it('offers no "+" until a send form is plugged in', async () => {
    store = await signedInStore('stand-token-teacher', 'TEACHER', { teacher: { ...initialTeacherState, teacherDetails: MEERA as never } });
    renderScreen(store, { Assignments: AssignmentTabView }, { user: 'TEACHER' });
    expect(screen.getByRole('tab', { name: 'Received' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New Assignment' })).toBeNull();
    await waitFor(() => expect(stand.requests()).toHaveLength(3));
    await loaderGone();
  });
});
