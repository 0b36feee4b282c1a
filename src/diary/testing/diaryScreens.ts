import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { Ref } from 'react';
import { RefreshControl } from 'react-native';

import { renderScreen, type StackScreens } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest, Stand } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { callsTo } from '../../../stand/jest/callsTo';

// What the e-diary's and the events' screen tests share: the store they open with, the stand-in's
// calls, and the taps, picks and pulls of a user.

/** The academic year a diary screen opens in: the days of its filters are bounded by it. */
export const CURRENT_YEAR = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };

export const TEACHER_TOKEN = 'stand-token-teacher';
/** Meera Iyer of Green Park: user 5002, branch 1001, institute 101. */
export const MEERA = HOME_ACCOUNTS[TEACHER_TOKEN].teacher!;

const TOKENS = { PARENT: 'stand-token-parent', TEACHER: TEACHER_TOKEN } as const;

export interface DiaryScreenSetup {
  user: keyof typeof TOKENS;
  /** The slices besides the branch, whose current year is `CURRENT_YEAR`. */
  state: Partial<RootState>;
  screens: StackScreens;
  /** The route shown first, with its parameters. */
  route: string;
  params: object;
  navigationRef: Ref<NavigationContainerRef<ParamListBase>>;
}

/** Signs `user` in and shows `route` of `screens` on a fresh store, which it resolves with. */
export async function openDiaryScreen({ user, state, screens, route, params, navigationRef }: DiaryScreenSetup): Promise<AppStore> {
  await signIn(TOKENS[user], user);
  const store = configureStore({ branch: { ...initialBranchState, currentAcademicYear: CURRENT_YEAR }, ...state } as Partial<RootState>);
  renderScreen(store, screens, { user, navigationRef, initialState: { routes: [{ name: route, params }] } });
  return store;
}

/** The calls the stand-in got with `method` on the main service's `path`. */
export const userServiceCalls = (stand: Pick<Stand, 'requests'>, method: string, path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path, method);

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Opens the card of the entry titled `title`: its name starts with the title, then what else it shows. */
export const openCard = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
export const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** Opens the choice `label` and picks `option` in its list (the last button of that name). */
export function choose(label: string, option: string) {
  press(label);
  const rows = screen.getAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}

/** Opens the date or time field `label` and picks `date` in its picker as the phone's picker reports it; no date closes it. */
export function pickDate(label: string, date: Date | undefined) {
  press(label);
  fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: date ? 'set' : 'dismissed' }, date);
}

/** A pull of the shown list, until its reload ends. */
export const pull = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/** Back to the screen before, once the stack's animation has run. */
export function goBack(navigation: { current: NavigationContainerRef<ParamListBase> | null }) {
  act(() => navigation.current?.goBack());
  act(() => jest.runOnlyPendingTimers());
}

/** The document picker's next answer: PDF files of these names and sizes. */
export function nextPickedFiles(...files: [name: string, size: number][]) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: files.map(([name, size]) => ({ name, uri: `file:///cache/${name}`, size, mimeType: 'application/pdf', lastModified: 0 })),
  } as DocumentPicker.DocumentPickerResult);
}

const NOT_CARDS = ['Filter', 'Close', 'From Date', 'To Date', 'Apply Filter', 'Reset Filter'];

/** What a reader hears of a family list's cards, in the order shown: each title, day and read state. */
export const cardLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !NOT_CARDS.includes(label));

/** The titles of a family list's cards, in the order shown: the start of each card's name (no title holds ", "). */
export const cardNames = () => cardLabels().map((label) => label.split(', ')[0]);

export interface TeacherViewSetup {
  /** The route's name and its screen. */
  route: [name: string, component: StackScreens[string]];
  params: object;
  /** The teacher record the store holds. */
  teacher: unknown;
  navigationRef: Ref<NavigationContainerRef<ParamListBase>>;
}

/** Signs the teacher in and shows `route` above the tab "Sent" it was opened from, on a fresh store. */
export async function openTeacherView({ route: [name, component], params, teacher, navigationRef }: TeacherViewSetup): Promise<AppStore> {
  await signIn(TEACHER_TOKEN, 'TEACHER');
  const store = configureStore({ teacher: { ...initialTeacherState, teacherDetails: teacher } } as Partial<RootState>);
  renderScreen(store, { Sent: () => null, [name]: component }, {
    user: 'TEACHER',
    navigationRef,
    initialState: { index: 1, routes: [{ name: 'Sent' }, { name, params }] },
  });
  return store;
}
