/**
 * How the journeys and the bench recognise the app's screens, kept in one place so that
 * a screen that changes changes here only.
 */

/** The first screen of the signed-out side on a fresh start: the welcome pictures. */
export const SIGNED_OUT_LABEL = 'Welcome pictures';

export const OFFLINE_TEXTS = ['You are offline! ', ' connect to network.'];

export const signedOutScreen = (page) => page.getByRole('slider', { name: SIGNED_OUT_LABEL });

export async function waitForSignedOut(page) {
  await signedOutScreen(page).waitFor({ state: 'visible' });
}

/** The offline notice: both of its lines, blanks included, in one text. */
export async function waitForOfflineNotice(page) {
  const notice = page.getByText(OFFLINE_TEXTS[0].trim()).first();
  await notice.waitFor({ state: 'visible' });
  return notice;
}
