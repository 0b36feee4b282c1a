import { useEffect, useState } from 'react';

import { loadOnce } from '../util/loadOnce';
import type { HtmlTextProps } from './HtmlTextBody';

export type { HtmlTextProps } from './HtmlTextBody';

type HtmlTextModule = typeof import('./HtmlTextBody');

// The HTML renderer and its parsers weigh more than the rest of the kit together and only a few
// screens draw HTML, so they load with the first HTML text instead of with the app's start.
const renderer = loadOnce<HtmlTextModule>(() => import('./HtmlTextBody'));

/** An HTML text drawn with native views; nothing shows until the renderer has loaded, and a failed load is tried again at the next showing. */
export function HtmlText(props: HtmlTextProps) {
  const [loaded, setLoaded] = useState<HtmlTextModule | null>(renderer.loaded);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    renderer.load().then(
      (module) => {
        if (shown) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded ? <loaded.HtmlTextBody {...props} /> : null;
}
