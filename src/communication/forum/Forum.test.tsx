/*
 * Mounts the Forum screen in a navigator with a chosen session id in the store, and checks what
 * reaches a spied Linking.openURL. With an id, each focus of the route must open one encoded
 * address. Without one, a popup must appear and lead back to Linkora. The last case makes the
 * browser call fail and checks that the log line keeps the session out.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { initialUserState } from '../../records/userSlice';
import { FORUM } from '../../services/serviceBases';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Forum } from './Forum';

/**
 * Lets a test leave Forum and come back from outside the components, since Forum draws no control
 * of its own while a session exists.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
let openURL: jest.SpyInstance;

function Linkora() {
  return <ZText>The communication tab</ZText>;
}
function Circular() {
  return <ZText>Another screen</ZText>;
}

beforeEach(() => {
  // The test preset's Linking is a mock already; each test starts it afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Forum starts at index 1, above Linkora, so leaving it has a screen to land on.
 */
function openForum(forumSID: string | null) {
  const store = configureStore({ user: { ...initialUserState, forumSID } });
  renderScreen(store, { Linkora, Forum, Circular }, { navigationRef, initialState: { index: 1, routes: [{ name: 'Linkora' }, { name: 'Forum' }] } });
}

describe('Forum', () => {
  // In the second row "&", "=", the space and "#" become %26, %3D, %20 and %23, so the id stays
  // one query value and adds no parameter or fragment.
  it.each([
    ['forum-sid-stand-token-parent', `${FORUM}/index.php?sid=forum-sid-stand-token-parent`],
    ['a1&admin=1 #x', `${FORUM}/index.php?sid=a1%26admin%3D1%20%23x`],
  ])('opens the forum page of session "%s" in the browser, and again at each return', async (sid, address) => {
    openForum(sid);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    expect(screen.queryByText('Service Unavailable')).toBeNull();

    act(() => navigationRef.navigate('Circular'));
    await screen.findByText('Another screen');
    // Coming back gives Forum the focus again, and its focus effect makes the second call. The
    // count starts from zero because beforeEach clears the spy.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  });

  it.each(['Okay', 'Close'])('without a forum session the service is unavailable; "%s" leads to the communication tab', async (button) => {
    openForum(null);
    expect(await screen.findByText('Service Unavailable')).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();

    // Forum passes one handler for both ways out of the popup, so either button must hide it and
    // change the screen.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('The communication tab')).toBeOnTheScreen();
    expect(screen.queryByText('Service Unavailable')).toBeNull();
  });

  it('a page the browser cannot open is logged, without the session in the line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection's own message holds the address with the session, so logging the error itself
    // would fail this test.
    openURL.mockRejectedValue(new Error(`Could not open ${FORUM}/index.php?sid=secret-sid`));
    openForum('secret-sid');

    await waitFor(() => expect(log).toHaveBeenCalledWith("Couldn't load page"));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-sid');
    expect(screen.queryByText('Service Unavailable')).toBeNull();
  });
});
