/*
 * Mounts the bottom tabs with different branch flags and checks which routes are registered, which
 * labels show and where navigation ends up. The flags pass through `bottomTabInputs` on their way
 * in, so the mapping and the navigator are tested together. `renderTabs` holds the common start:
 * it renders with a fresh store, then waits for the navigation container and the dashboard's first
 * request before a test looks at anything. The tests read the outcome through one shared
 * navigation ref.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore } from '../../store/configureStore';
import { BottomNavigation, bottomTabInputs, type BranchTabFlags } from './BottomNavigation';

const stand = setupTestStand();
beforeEach(async () => {
  // A signed-in parent, so that the dashboard's own requests are answered.
  await signIn('stand-token-parent', 'PARENT');
});
// Puts `console.error` back after the test that silences it, so later tests still report their
// errors.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the whole file; each render hands it to its own container, so it is usable only once
 * `renderTabs` has seen it ready.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const tabs = (branch: BranchTabFlags | null) => <BottomNavigation {...bottomTabInputs(branch)} />;

async function renderTabs(branch: BranchTabFlags | null) {
  const store = configureStore();
  const view = renderScreen(store, tabs(branch), { user: 'PARENT', navigationRef });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The dashboard asks for the circulars when it first shows; their reply is in before the test goes on.
  await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/notifications')).toHaveLength(1));
  // Checked after the request has been seen, so that a false flag means the reply was handled and
  // not that loading had yet to start.
  await waitFor(() => expect(store.getState().circular.showPageLoader).toBe(false));
  return view;
}

/**
 * Route names come in the order of registration, so comparing them with a list checks the tabs'
 * order as well as their presence.
 */
const tabNames = () => navigationRef.getRootState()?.routeNames;

describe('which tabs the branch flags leave', () => {
  // Hiding needs exactly "N" and renaming exactly "Y", so "n", "y", empty and null all leave the
  // default tabs. In the last row the label becomes "Reports" but `showMindora` is false, so no
  // tab carries it.
  it.each<[string, BranchTabFlags | null, string[]]>([
    ['no branch record', null, ['Dashboard', 'Mindora', 'Linkora']],
    ['no flags', {}, ['Dashboard', 'Mindora', 'Linkora']],
    ['both sections "N"', { isMindoraEnabled: 'N', isLinkoraEnabled: 'N' }, ['Dashboard']],
    ['Mindora empty', { isMindoraEnabled: '' }, ['Dashboard', 'Mindora', 'Linkora']],
    ['Mindora "Y"', { isMindoraEnabled: 'Y' }, ['Dashboard', 'Mindora', 'Linkora']],
    ['Mindora "n"', { isMindoraEnabled: 'n' }, ['Dashboard', 'Mindora', 'Linkora']],
    ['Mindora "N"', { isMindoraEnabled: 'N' }, ['Dashboard', 'Linkora']],
    ['Linkora "N"', { isLinkoraEnabled: 'N' }, ['Dashboard', 'Mindora']],
    ['Linkora null', { isLinkoraEnabled: null }, ['Dashboard', 'Mindora', 'Linkora']],
    ['children added through Orvento "Y"', { isAllowAddParentsChildThroughOrvento: 'Y' }, ['Dashboard', 'Reports', 'Linkora']],
    ['children added through Orvento "y"', { isAllowAddParentsChildThroughOrvento: 'y' }, ['Dashboard', 'Mindora', 'Linkora']],
    [
      'Orvento "Y" with Mindora "N"',
      { isAllowAddParentsChildThroughOrvento: 'Y', isMindoraEnabled: 'N', isLinkoraEnabled: 'N' },
      ['Dashboard'],
    ],
  ])('%s', async (_, branch, expected) => {
    await renderTabs(branch);

    expect(tabNames()).toEqual(expected);
    // Goes through every label a tab can have, not just the expected ones, so that a tab left over
    // by mistake fails too.
    for (const label of ['Dashboard', 'Mindora', 'Reports', 'Linkora']) {
      if (expected.includes(label)) expect(screen.getByText(label)).toBeOnTheScreen();
      else expect(screen.queryByText(label)).toBeNull();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('navigating between the tabs', () => {
  it('reaches the engagement menu under "Reports"; "Mindora" then leads nowhere', async () => {
    await renderTabs({ isAllowAddParentsChildThroughOrvento: 'Y' });
    // React Navigation reports an unhandled action in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The engagement tab is registered under its label, here "Reports", so no route "Mindora"
    // exists and the current route stays "Dashboard".
    act(() => navigationRef.navigate('Mindora'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');

    act(() => navigationRef.navigate('Reports'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Reports');
  });

  it('follows a change of branch: the tab is renamed, and a switched-off tab goes', async () => {
    const view = await renderTabs({});
    expect(tabNames()).toEqual(['Dashboard', 'Mindora', 'Linkora']);

    // Rerenders the mounted tree instead of starting anew, which shows that the existing navigator
    // takes up the changed set of screens.
    view.rerenderScreen(tabs({ isAllowAddParentsChildThroughOrvento: 'Y', isLinkoraEnabled: 'N' }));

    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Reports']));
    expect(screen.getByText('Reports')).toBeOnTheScreen();
    expect(screen.queryByText('Linkora')).toBeNull();
  });
});
