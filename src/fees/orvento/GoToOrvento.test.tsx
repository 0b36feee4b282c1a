/*
 * Drives the Orvento screen with a real store against a test server stand, from picking an
 * institute and a branch to the address it opens. openOrvento renders the screen, pick works its
 * pickers, and opened reads the params of the WebView route. The branch picked decides what
 * follows: a form whose identifier ends up in an address under NEW_ORVENTO_URL, or an older page
 * under ORVENTO_URL with no form at all. Tests that need another server answer queue it with
 * stand.next before the request is made.
 */
import '../testing/olderPortalIds';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { NEW_ORVENTO_URL, ORVENTO_URL } from '../../services/serviceBases';
import { configureStore, type AppStore } from '../../store/configureStore';
import { calls, Opened } from '../testing/showPayments';
import { GoToOrvento } from './GoToOrvento';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Both are set anew by openOrvento, so that picks and routes of one test do not reach the next.
 */
let store: AppStore;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

async function openOrvento() {
  store = configureStore();
  navigation = createNavigationContainerRef<ParamListBase>();
  // The null token is the missing session; the navigation ref is what opened reads the current
  // route from.
  renderScreen(store, { GoToOrvento, WebView: Opened }, { navigationRef: navigation, user: { token: null } });
  // The picker button shows that the institute list has arrived, so tests can pick at once.
  await screen.findByRole('button', { name: 'Institute' });
}

/**
 * Presses the picker, then the item in it, and returns when both the branch and the institute
 * loader are off. Picking an institute starts requests, so a branch picked without this wait might
 * not be listed yet.
 */
async function pick(picker: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await waitFor(() => expect(store.getState().branch.showBranchLoader || store.getState().institute.showLoader).toBe(false));
  await flush();
}

// The text field, not the radio button of the same name.
const field = (label: string) => screen.getAllByLabelText(label).find((node) => node.props.onChangeText)!;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Null means the WebView route is not the current one, which is how the tests say that nothing was
 * opened.
 */
const opened = () => (navigation.getCurrentRoute()?.name === 'WebView' ? navigation.getCurrentRoute()?.params : null);

describe('paying fees on the Orvento portal', () => {
  it('lists the institutes, then the branches of the one picked, all without a session', async () => {
    await openOrvento();
    // Opening the screen searches once, with an empty name.
    expect(calls(stand, '/orvento/institute/search').map((call) => call.query)).toEqual([{ name: '' }]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await pick('Institute', 'Zelvo Model School');
    expect(calls(stand, '/orvento/institute/101/branch/all')).toHaveLength(1);
    expect(calls(stand, '/institute/get/101')).toHaveLength(1);
    // Covers every request made so far in this test: the institute search, the branch list and the
    // institute itself.
    expect(stand.requests().every((request) => request.headers.token === undefined)).toBe(true);
    expect(store.getState().institute.institute).toMatchObject({ id: 101 });

    await pick('Branch', 'Green Park');
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
  });

  it('names the student by the first identifier; an empty or invalid number opens nothing, a valid one the portal', async () => {
    await openOrvento();
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Green Park');
    // The order matters: the first identifier is the one in use before any radio button is
    // pressed.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Mobile Number',
      'Email Address',
      'Registration Number',
    ]);
    expect(field('Mobile Number')).toHaveProp('keyboardType', 'numeric');

    submit();
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    // The message for an invalid number shows while typing, before Submit is pressed again.
    fireEvent.changeText(field('Mobile Number'), '12');
    expect(screen.getByText('Mobile number is invalid')).toBeTruthy();
    submit();
    expect(opened()).toBeNull();

    fireEvent.changeText(field('Mobile Number'), '9876543210');
    expect(field('Mobile Number')).toHaveProp('maxLength', 10);
    expect(screen.queryByText('Mobile number is invalid')).toBeNull();
    submit();
    // The path holds institute 101, branch 1001 and then the identifier as name=value.
    await waitFor(() => expect(opened()).toEqual({ paramUrl: `${NEW_ORVENTO_URL}/app/mobile/101/1001/mobile=9876543210`, source: null }));
  });

  it('another identifier empties the field and changes its label, keyboard and length', async () => {
    await openOrvento();
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Green Park');
    // Half a number is left in the field so that the empty value after the switch proves it was
    // cleared.
    fireEvent.changeText(field('Mobile Number'), '98765');

    fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
    expect(field('Email Address')).toHaveProp('value', '');
    expect(field('Email Address')).toHaveProp('keyboardType', 'default');
    expect(field('Email Address')).toHaveProp('maxLength', 50);
    fireEvent.changeText(field('Email Address'), 'rohit@');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    submit();
    expect(opened()).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Registration Number' }));
    expect(field('Registration Number')).toHaveProp('maxLength', 40);
    fireEvent.changeText(field('Registration Number'), 'GP/2021');
    submit();
    // Name and value are encoded separately: the space becomes %20 and the slash in GP/2021
    // becomes %2F, so it does not split the path.
    await waitFor(() =>
      expect(opened()).toEqual({ paramUrl: `${NEW_ORVENTO_URL}/app/mobile/101/1001/Registration%20Number=GP%2F2021`, source: null }),
    );
  });

  it('a branch that signs in by one-time password takes the identifier as its own part; one identifier needs no choice', async () => {
    await openOrvento();
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Hill Side');
    // With a single identifier there is nothing to choose, so the field stands without radio
    // buttons.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.changeText(field('User Name'), 'arjun.hillside');
    submit();
    // Here name and value are path parts of their own, joined by a slash and not by an equals
    // sign, and the name is in lower case: "User Name" becomes user%20name.
    await waitFor(() => expect(opened()).toEqual({ paramUrl: `${NEW_ORVENTO_URL}/app/mobile/101/1003/user%20name/arjun.hillside`, source: null }));
  });

  it('a branch of the build list opens the older page at once', async () => {
    await openOrvento();
    await pick('Institute', 'Zelvo Model School');
    // Picking the branch is the last step; no identifier is typed and Submit is not pressed.
    await pick('Branch', 'Lake View');
    await waitFor(() => expect(opened()).toEqual({ paramUrl: `${ORVENTO_URL}/#/student/mobileView/101/1002`, source: null }));
  });

  it('an institute of the build list opens the older page for its branches; another institute clears that', async () => {
    await openOrvento();
    await pick('Institute', 'Riverside Academy');
    // Opens the older page like Lake View does, but because of its institute, 102.
    await pick('Branch', 'Riverside City Branch');
    await waitFor(() => expect(opened()).toEqual({ paramUrl: `${ORVENTO_URL}/#/student/mobileView/102/2001`, source: null }));

    // The navigation is changed from outside a press, so act is needed for React to apply it
    // before the next check.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GoToOrvento'));
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Green Park');
    // Green Park belongs to institute 101. Had the choice of the older page survived from
    // institute 102, this pick would have left the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('GoToOrvento');
    expect(field('Mobile Number')).toBeTruthy();
  });

  it('a branch without identifiers shows no field, and Submit opens nothing', async () => {
    // Queued before the screen opens, because picking the institute already asks for the branch
    // list. The null identifiers are the case under test.
    stand.next({
      method: 'GET',
      path: '/user-service/orvento/institute/101/branch/all',
      body: { status: 'success', data: [{ id: 1009, name: 'Open Campus', uniqueIdentifiers: null, allowPaymentWithoutRegistration: 'N' }] },
    });
    await openOrvento();
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Open Campus');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // With no identifier to fill in, the press must leave the current route as it is.
    submit();
    expect(opened()).toBeNull();
  });

  it('a failed institute list shows its message and nothing else', async () => {
    stand.next({ method: 'GET', path: '/user-service/orvento/institute/search', status: 500, body: { message: 'Orvento is down' } });
    // openOrvento cannot be used here, as it waits for the Institute button, which does not appear
    // after a failed search.
    store = configureStore();
    renderScreen(store, { GoToOrvento, WebView: Opened }, { user: { token: null } });
    // Waiting for the message first proves the failure has arrived; otherwise the buttons could be
    // absent merely because nothing had loaded yet.
    await waitFor(() => expect(store.getState().global.message).toBe('Orvento is down'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Institute' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
