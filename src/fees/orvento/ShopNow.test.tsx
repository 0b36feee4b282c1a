/*
 * Drives the shop screen as a user would: each test opens it with no session token, and most go on
 * to pick an institute and a branch and to read the HTML handed to the web view. The helpers share
 * the module's store, which each test replaces. Replies queued on the stand take the place of its
 * usual lists, so they have to be queued before the screen opens and asks for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { SHOPPING_SERVICE } from '../../services/serviceBases';
import { configureStore, type AppStore } from '../../store/configureStore';
import { WebViewOrvento } from '../../ui/WebViewOrvento';
import { ShopNow } from './ShopNow';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

// No screen of the app opens "ShopNow"; it is shown here the way the signed-out stack would.
async function openShop() {
  store = configureStore();
  // WebView is registered next to the screen because Submit navigates to it and the tests then
  // look for its page.
  renderScreen(store, { ShopNow, WebView: WebViewOrvento }, { user: { token: null } });
  // The picker is drawn once the institute list has arrived, so waiting for it also waits for the
  // first load.
  await screen.findByRole('button', { name: 'Institute' });
}

/**
 * The first press opens the picker and the second chooses the item. Waiting for the branch loader
 * lets an institute pick finish loading before the next step; after a branch pick it is already
 * off.
 */
async function pick(picker: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await waitFor(() => expect(store.getState().branch.showBranchLoader).toBe(false));
  await flush();
}

const shopCalls = (path: string) => callsTo(stand, 'SHOPPING_SERVICE', path);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('the shop registration', () => {
  it("posts the shop's own institute and branch codes from the page it opens", async () => {
    await openShop();
    // Exactly one request proves that opening the screen loads the institutes a single time.
    expect(shopCalls('/rest/V1/customapi/institute')).toHaveLength(1);
    expect(submitButton()).toBeDisabled();

    await pick('Institute', 'Zelvo Model School');
    // The path holds the shop's own code, ZMS101, not the name that was pressed.
    expect(shopCalls('/rest/V1/customapi/institute/ZMS101/branch')).toHaveLength(1);
    await pick('Branch', 'Lake View');
    expect(submitButton()).not.toBeDisabled();

    fireEvent.press(submitButton());
    const page = await screen.findByTestId('web-view');
    expect(page.props.source.html).toContain(`<form action="${SHOPPING_SERVICE}/customregistration/homepage/index" method="post">`);
    expect(page.props.source.html).toContain('name="institute_code" value="ZMS101"');
    expect(page.props.source.html).toContain('name="branch_code" value="ZMS101-LV"');
    // The user has no token, and none of the recorded requests may carry one in its headers.
    expect(stand.requests().every((request) => request.headers.token === undefined)).toBe(true);
  });

  it('another institute empties the branch and loads its branches; the same one again asks for nothing', async () => {
    await openShop();
    await pick('Institute', 'Zelvo Model School');
    await pick('Branch', 'Green Park');

    await pick('Institute', 'Zelvo Model School');
    expect(submitButton()).toBeDisabled();
    // The count is still one after the second pick, so the branches were not requested again.
    expect(shopCalls('/rest/V1/customapi/institute/ZMS101/branch')).toHaveLength(1);
    // Opening the branch picker shows that the list survived even though the chosen branch was
    // cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Branch' }));
    expect(screen.getByRole('button', { name: 'Green Park' })).toBeTruthy();
    // More than one Close button can be found, so the last is pressed to shut this picker before
    // the next pick.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).slice(-1)[0]);

    await pick('Institute', 'Riverside Academy');
    expect(submitButton()).toBeDisabled();
    expect(shopCalls('/rest/V1/customapi/institute/RA102/branch')).toHaveLength(1);
  });

  it('hostile codes from the shop stay values of the form', async () => {
    // This id tries to end the attribute's double quotes and start a script tag, and the branch id
    // below does the same with a single quote.
    stand.next({ method: 'GET', path: '/shop/rest/V1/customapi/institute', body: [{ name: 'Odd School', portal_institute_id: '"><script>x()</script>' }] });
    stand.next({ method: 'GET', base: 'SHOPPING_SERVICE', body: [{ name: 'Odd Branch', portal_branch_id: "b' onload='y()" }] });
    await openShop();
    await pick('Institute', 'Odd School');
    await pick('Branch', 'Odd Branch');
    fireEvent.press(submitButton());

    const { html } = (await screen.findByTestId('web-view')).props.source as { html: string };
    expect(html).not.toContain('<script');
    // The quote and angle brackets arrive as &quot;, &gt; and &lt;, so the browser reads the whole
    // id back as one value.
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    expect(html).toContain('value="b&#39; onload=&#39;y()"');
  });

  it('a failed list shows its message and an empty page', async () => {
    stand.next({ method: 'GET', path: '/shop/rest/V1/customapi/institute', status: 503, body: { message: 'Shop is closed' } });
    // Rendered directly, since openShop waits for an Institute picker that a failed list never
    // brings.
    store = configureStore();
    renderScreen(store, { ShopNow, WebView: WebViewOrvento }, { user: { token: null } });
    await waitFor(() => expect(store.getState().global.message).toBe('Shop is closed'));
    expect(screen.queryByRole('button', { name: 'Institute' })).toBeNull();
  });
});
