import { Asset } from 'expo-asset';

import { appFonts, START_PICTURES } from './fonts';

/** A fetch the browser is asked for ahead of its use. */
export interface PreloadLink {
  href: string;
  as: 'font' | 'image';
  /** Fonts are fetched in CORS mode, so their early fetch must be too, or the browser fetches them twice. */
  crossOrigin: 'anonymous' | null;
}

/** The address of a font or picture as the bundler hands it over: the address, a record with it, or an asset's number. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri: unknown = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' ? uri : null;
}

/** What `loadResourcesAsync` loads before the fixed wait: the fonts of `appFonts` and the two pictures. */
export function startResourceLinks(): PreloadLink[] {
  const links = (sources: unknown[], as: PreloadLink['as']): PreloadLink[] =>
    sources.flatMap((source) => {
      const href = addressOf(source);
      return href ? [{ href, as, crossOrigin: as === 'font' ? ('anonymous' as const) : null }] : [];
    });
  return [...links(Object.values(appFonts()), 'font'), ...links(START_PICTURES, 'image')];
}

/**
 * Asks the browser for the start-up's fonts and pictures while the rest of the scripts still runs,
 * so that `loadResourcesAsync` finds them arrived rather than starting their fetch only then. A head
 * start and nothing more: the loading, and what a failure does, stay `loadResourcesAsync`'s.
 */
export function fetchStartResources(): void {
  for (const { href, as, crossOrigin } of startResourceLinks()) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    if (crossOrigin) link.crossOrigin = crossOrigin;
    link.href = href;
    document.head.appendChild(link);
  }
}

// Run as this module loads: the entry imports it before anything else.
if (typeof document !== 'undefined') fetchStartResources();
