import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { sanitizeHtml } from '../util/sanitizeHtml';

export interface HtmlTextProps {
  /** HTML from a server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  /** The widest a picture in the text may be drawn. */
  maxImageWidth?: number;
}

const baseStyle: MixedStyleDeclaration = { fontFamily: 'ssp-regular', fontSize: 16, color: '#383838' };
const systemFonts = ['ssp-regular', 'ssp-semiBold', 'ssp-bold'];

/** An HTML text drawn with native views, once `HtmlText` has loaded this module. */
export function HtmlTextBody({ html, maxImageWidth = 200 }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      computeEmbeddedMaxWidth={() => maxImageWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
