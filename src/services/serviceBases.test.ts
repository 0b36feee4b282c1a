/*
 * Checks how build variables become settings and how settings become service bases. Both modules
 * do their work at load time, so loadWith sets the variables first and then loads a new copy for
 * each check. The origin rules are tested more directly, by handing readSettings a small object of
 * variables.
 */
import { readSettings } from '../../config/settings';

/**
 * Two values end in a slash on purpose: the shop origin loses it in the settings, while the
 * gateway return address keeps it.
 */
const BUILD_ENV = {
  EXPO_PUBLIC_MAIN_ORIGIN: 'https://api.zelvo.example',
  EXPO_PUBLIC_SHOP_ORIGIN: 'https://shop.zelvo.example/',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.zelvo.example',
  EXPO_PUBLIC_ORVENTO_ORIGIN: 'https://orvento.zelvo.example',
  EXPO_PUBLIC_CLASSROOM_ORIGIN: 'https://classroom.zelvo.example',
  EXPO_PUBLIC_FORUM_ORIGIN: 'https://forum.zelvo.example',
  EXPO_PUBLIC_PUSH_PROJECT_ID: 'push-project-1',
  EXPO_PUBLIC_CLOUD_PLATFORM_CONFIG: '{"projectId":"zelvo-app"}',
  EXPO_PUBLIC_ORVENTO_OLD_INSTITUTE_IDS: '11, 12',
  EXPO_PUBLIC_ORVENTO_OLD_BRANCH_IDS: '501',
  EXPO_PUBLIC_STRICT_PROFILE_BRANCH_ID: '9000',
  EXPO_PUBLIC_TERMS_URL: 'https://www.zelvo.example/terms',
  EXPO_PUBLIC_PRIVACY_URL: 'https://www.zelvo.example/privacy',
  EXPO_PUBLIC_USER_GUIDE_URL: 'https://www.zelvo.example/guide',
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '+91 22 4000 1234',
  EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: 'help@zelvo.example',
  EXPO_PUBLIC_PAYZAPP_OFFER_BANNER_URL: 'https://bank.example/offer.png',
  EXPO_PUBLIC_PAYZAPP_TERMS_BANNER_URL: 'https://bank.example/terms.png',
  EXPO_PUBLIC_PAYZAPP_OFFER_PAGE_URL: 'https://bank.example/offer',
  EXPO_PUBLIC_PAYZAPP_TERMS_DOCUMENT_URL: 'https://bank.example/terms.pdf',
  EXPO_PUBLIC_GATEWAY_RETURN_URL: 'https://pay.zelvo.example/ccavenuepay/ccavenuepay/returnurl/',
};

/** Loads the modules afresh under the given build variables, as a build would inline them. */
function loadWith<T>(env: Record<string, string>, load: () => T): T {
  // A copy is needed because the next line changes process.env in place; a mere reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: T | undefined;
    // A private module registry makes the settings evaluate again under these variables instead of
    // coming from an earlier test's cache. The callback's result is not handed back, hence the
    // outer variable.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    // Runs when the load throws as well, so one test's variables don't reach the next.
    process.env = saved;
  }
}

// Fails when a variable of config/settings.js is not passed on by settings.ts.
it('reads every build variable', () => {
  const { settings } = loadWith(BUILD_ENV, () => require('./settings'));

  // Lists are split and trimmed ('11, 12' gives '11' and '12'), and the cloud configuration is
  // parsed from its JSON text.
  expect(settings).toEqual({
    mainOrigin: 'https://api.zelvo.example',
    shopOrigin: 'https://shop.zelvo.example',
    webOrigin: 'https://www.zelvo.example',
    orventoOrigin: 'https://orvento.zelvo.example',
    classroomOrigin: 'https://classroom.zelvo.example',
    forumOrigin: 'https://forum.zelvo.example',
    pushProjectId: 'push-project-1',
    cloudPlatformConfig: { projectId: 'zelvo-app' },
    orventoOldInstituteIds: ['11', '12'],
    orventoOldBranchIds: ['501'],
    strictProfileBranchId: '9000',
    termsUrl: 'https://www.zelvo.example/terms',
    privacyUrl: 'https://www.zelvo.example/privacy',
    userGuideUrl: 'https://www.zelvo.example/guide',
    supportPhoneNumber: '+91 22 4000 1234',
    supportEmailAddress: 'help@zelvo.example',
    walletOfferBannerUrl: 'https://bank.example/offer.png',
    walletTermsBannerUrl: 'https://bank.example/terms.png',
    walletOfferPageUrl: 'https://bank.example/offer',
    walletTermsDocumentUrl: 'https://bank.example/terms.pdf',
    gatewayReturnUrl: 'https://pay.zelvo.example/ccavenuepay/ccavenuepay/returnurl/',
  });
});

it('builds each service base from its origin', () => {
  const bases = loadWith(BUILD_ENV, () => require('./serviceBases'));

  // Compares the module's exports as a whole, so a base added there must be added here too.
  expect(bases).toEqual({
    USER_SERVICE: 'https://api.zelvo.example/user-service',
    SHOPPING_SERVICE: 'https://shop.zelvo.example',
    SUPPORT_SERVICE: 'https://www.zelvo.example/support',
    GALLERY_SERVICE: 'https://www.zelvo.example/gallery-service',
    CHECKOUT_URL: 'https://www.zelvo.example',
    ORVENTO_URL: 'https://www.zelvo.example/Orvento',
    NEW_ORVENTO_URL: 'https://orvento.zelvo.example',
    CLASSROOM_URL: 'https://classroom.zelvo.example',
    FORUM: 'https://forum.zelvo.example/collab',
  });
});

describe('origins', () => {
  // Plain http passes for the local machine only; the other accepted origin is https.
  it.each(['https://api.zelvo.example', 'http://127.0.0.1:4010', 'http://localhost:8080'])('accepts %s', (origin) => {
    expect(readSettings({ EXPO_PUBLIC_MAIN_ORIGIN: origin }).mainOrigin).toBe(origin);
  });

  // The cases are http to a remote host, a scheme other than http even on the local machine, and
  // no scheme. The error must name the variable at fault.
  it.each(['http://api.zelvo.example', 'ftp://127.0.0.1', 'api.zelvo.example'])('stops the build for %s', (origin) => {
    expect(() => readSettings({ EXPO_PUBLIC_SHOP_ORIGIN: origin })).toThrow('EXPO_PUBLIC_SHOP_ORIGIN');
    expect(() => readSettings({ EXPO_PUBLIC_GATEWAY_RETURN_URL: `${origin}/returnurl/` })).toThrow('EXPO_PUBLIC_GATEWAY_RETURN_URL');
  });

  it('gives every service its own base on the stand-in when no origin is set', () => {
    const bases = loadWith({ EXPO_PUBLIC_STAND_ORIGIN: 'http://127.0.0.1:5123' }, () => require('./serviceBases'));

    // Equal bases would shrink the set. Distinct ones matter because request() compares base
    // strings to decide which service gets no session token.
    expect(new Set(Object.values(bases)).size).toBe(Object.keys(bases).length);
    expect(bases.USER_SERVICE).toBe('http://127.0.0.1:5123/user-service');
  });
});
