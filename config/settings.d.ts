/**
 * Describes for TypeScript callers what the CommonJS settings module returns: readSettings turns
 * an environment record into one Settings record and throws when an origin or the JSON setting
 * breaks its rules, so callers get a complete record or none.
 */
export interface Settings {
  mainOrigin: string;
  shopOrigin: string;
  webOrigin: string;
  orventoOrigin: string;
  classroomOrigin: string;
  forumOrigin: string;
  pushProjectId: string;
  cloudPlatformConfig: Record<string, unknown>;
  orventoOldInstituteIds: string[];
  orventoOldBranchIds: string[];
  strictProfileBranchId: string;
  termsUrl: string;
  privacyUrl: string;
  userGuideUrl: string;
  supportPhoneNumber: string;
  supportEmailAddress: string;
  walletOfferBannerUrl: string;
  walletTermsBannerUrl: string;
  walletOfferPageUrl: string;
  walletTermsDocumentUrl: string;
  gatewayReturnUrl: string;
}

export function readSettings(env: Record<string, string | undefined>): Settings;
export function checkOrigin(name: string, value: string): string;
export const STAND_ORIGIN: string;
