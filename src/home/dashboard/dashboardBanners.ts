import type { BannerPicture } from './BannerSlider';
import { walletSettings } from './walletSettings';

/** The app's own banner, shown while nothing else fills the slider. */
export const DEFAULT_BANNER: BannerPicture = require('../../../assets/images/payment-partner-logo/default-banner-1.jpg');

const walletOn = (payzappEnabled: unknown): boolean =>
  typeof payzappEnabled === 'object' &&
  payzappEnabled !== null &&
  (payzappEnabled as { is_payzapp_enabled?: unknown }).is_payzapp_enabled === true;

/**
 * The slider's pictures. A branch with banners of its own shows them after the wallet's terms banner
 * (or after the default banner when the wallet is off); the wallet's offer and the default banner
 * show only while the branch has none. `bannerList` is a list or a record of picture addresses.
 */
export function buildBannerList(bannerList: unknown, payzappEnabled: unknown): BannerPicture[] {
  const wallet = walletOn(payzappEnabled);
  const base = wallet ? [walletSettings.offerBannerUrl, walletSettings.termsBannerUrl, DEFAULT_BANNER] : [DEFAULT_BANNER];
  const own =
    typeof bannerList === 'object' && bannerList !== null
      ? Object.values(bannerList as Record<string, unknown>).filter((value): value is string => typeof value === 'string')
      : [];
  if (own.length === 0) return base;
  return [...(wallet ? [walletSettings.termsBannerUrl] : base), ...own];
}
