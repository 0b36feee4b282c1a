import { useEffect, useState } from 'react';

import type { HtmlTextProps } from './HtmlTextBody';

export type { HtmlTextProps } from './HtmlTextBody';

type HtmlTextModule = typeof import('./HtmlTextBody');

// The HTML renderer and its parsers weigh more than the rest of the kit together and only a few
// screens draw HTML, so they load with the first HTML text instead of with the app's start.
let loaded: HtmlTextModule | null = null;

/** An HTML text drawn with native views; nothing shows until the renderer has loaded, and a failed load is tried again at the next showing. */
export function HtmlText(props: HtmlTextProps) {
  const [renderer, setRenderer] = useState<HtmlTextModule | null>(loaded);
  useEffect(() => {
    if (renderer) return undefined;
    let shown = true;
    import('./HtmlTextBody').then(
      (module) => {
        loaded = module;
        if (shown) setRenderer(module);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [renderer]);
  return renderer ? <renderer.HtmlTextBody {...props} /> : null;
}
