/**
 * Build settings of the app, read from EXPO_PUBLIC_* variables.
 *
 * Plain CommonJS so that both the Expo config (at build time) and the app
 * (through src/services/settings.ts) use the same rules and defaults.
 * Unset origins point at the local stand-in of the platform's services.
 */

const STAND_ORIGIN = 'http://127.0.0.1:4010';

// Where each service lives on the stand-in when its origin is unset. Each gets its own path so
// that no two bases coincide (the request layer tells the shop apart by its base).
const STAND_PATHS = {
  mainOrigin: '',
  shopOrigin: '/shop',
  webOrigin: '/web',
  orventoOrigin: '/orvento',
  classroomOrigin: '/classroom',
  forumOrigin: '/forum',
};
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Accepts https, or plain http only for a loopback host; anything else stops the build. */
function checkOrigin(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not a valid origin: "${value}"`);
  }
  if (url.protocol === 'https:') return value.replace(/\/+$/, '');
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return value.replace(/\/+$/, '');
  throw new Error(
    `Build setting ${name} must be an https origin (plain http is allowed only for 127.0.0.1 or localhost): "${value}"`,
  );
}

function text(value, fallback) {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

function list(value) {
  return text(value, '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function record(name, value) {
  const raw = text(value, '{}');
  try {
    const parsed = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed;
  } catch {
    // fall through to the error below
  }
  throw new Error(`Build setting ${name} must be a JSON record`);
}

/** A page address, held to the rules of an origin but kept whole, its path's last slash included. */
function page(name, value) {
  checkOrigin(name, value);
  return value;
}

/** The full settings record from an environment-like record. */
function readSettings(env) {
  // EXPO_PUBLIC_STAND_ORIGIN only moves the stand-in (another port), for origins left unset.
  const stand = checkOrigin('EXPO_PUBLIC_STAND_ORIGIN', text(env.EXPO_PUBLIC_STAND_ORIGIN, STAND_ORIGIN));
  const origin = (name, key) => checkOrigin(name, text(env[name], stand + STAND_PATHS[key]));
  const mainOrigin = origin('EXPO_PUBLIC_MAIN_ORIGIN', 'mainOrigin');
  // The wallet offer's sample pictures and pages sit on the stand-in's main service.
  const standSample = (file) => `${stand}/user-service/${file}`;
  return {
    mainOrigin,
    shopOrigin: origin('EXPO_PUBLIC_SHOP_ORIGIN', 'shopOrigin'),
    webOrigin: origin('EXPO_PUBLIC_WEB_ORIGIN', 'webOrigin'),
    orventoOrigin: origin('EXPO_PUBLIC_ORVENTO_ORIGIN', 'orventoOrigin'),
    classroomOrigin: origin('EXPO_PUBLIC_CLASSROOM_ORIGIN', 'classroomOrigin'),
    forumOrigin: origin('EXPO_PUBLIC_FORUM_ORIGIN', 'forumOrigin'),
    pushProjectId: text(env.EXPO_PUBLIC_PUSH_PROJECT_ID, ''),
    cloudPlatformConfig: record('EXPO_PUBLIC_CLOUD_PLATFORM_CONFIG', env.EXPO_PUBLIC_CLOUD_PLATFORM_CONFIG),
    orventoOldInstituteIds: list(env.EXPO_PUBLIC_ORVENTO_OLD_INSTITUTE_IDS),
    orventoOldBranchIds: list(env.EXPO_PUBLIC_ORVENTO_OLD_BRANCH_IDS),
    strictProfileBranchId: text(env.EXPO_PUBLIC_STRICT_PROFILE_BRANCH_ID, '8794'),
    termsUrl: text(env.EXPO_PUBLIC_TERMS_URL, `${stand}/pages/terms.html`),
    privacyUrl: text(env.EXPO_PUBLIC_PRIVACY_URL, `${stand}/pages/privacy.html`),
    userGuideUrl: text(env.EXPO_PUBLIC_USER_GUIDE_URL, `${stand}/pages/user-guide.html`),
    // Shown by the user-id recovery; the defaults are sample values, not a real help line.
    supportPhoneNumber: text(env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+91 00000 00000'),
    supportEmailAddress: text(env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS, 'support@example.com'),
    // The bank wallet's offer on the dashboard: two banner pictures and the two pages they open.
    walletOfferBannerUrl: text(env.EXPO_PUBLIC_PAYZAPP_OFFER_BANNER_URL, standSample('stand-banners/payzapp-offer.svg')),
    walletTermsBannerUrl: text(env.EXPO_PUBLIC_PAYZAPP_TERMS_BANNER_URL, standSample('stand-banners/payzapp-terms.svg')),
    walletOfferPageUrl: text(env.EXPO_PUBLIC_PAYZAPP_OFFER_PAGE_URL, standSample('stand-pages/payzapp-offer.html')),
    walletTermsDocumentUrl: text(env.EXPO_PUBLIC_PAYZAPP_TERMS_DOCUMENT_URL, standSample('stand-pages/payzapp-terms.pdf')),
    // The card gateway's return page, sent with the shop's gateway orders and udhar repayments.
    gatewayReturnUrl: page('EXPO_PUBLIC_GATEWAY_RETURN_URL', text(env.EXPO_PUBLIC_GATEWAY_RETURN_URL, `${stand}/ccavenuepay/ccavenuepay/returnurl/`)),
  };
}

module.exports = { readSettings, checkOrigin, STAND_ORIGIN };
