import { settings } from '../../services/settings';

/** The bank wallet's offer on the dashboard: its two banner pictures and the two outside pages they open. */
export const walletSettings = {
  offerBannerUrl: settings.walletOfferBannerUrl,
  termsBannerUrl: settings.walletTermsBannerUrl,
  offerPageUrl: settings.walletOfferPageUrl,
  termsDocumentUrl: settings.walletTermsDocumentUrl,
};
