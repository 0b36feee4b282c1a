import { cssFilter, FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// HTML from a server is drawn only after it has passed this filter. The filter keeps an allowlist of
// formatting tags and attributes: everything else goes. Links and pictures keep only web, mail, phone,
// relative and picture-data addresses, so `javascript:` and its disguises cannot survive.

/** Tags dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math'];

/** The library's formatting tags, each also allowed inline styles (the style text is filtered too). */
function allowedTags(): IWhiteList {
  const tags = getDefaultWhiteList();
  return Object.fromEntries(Object.entries(tags).map(([tag, attributes]) => [tag, [...(attributes ?? []), 'style']]));
}

/** An allowed attribute whose value does not pass goes whole: a link without an address is only text. */
function keptAttribute(tag: string, name: string, value: string, isAllowed: boolean): string | undefined {
  if (!isAllowed) return undefined;
  const safe = safeAttrValue(tag, name, value, cssFilter);
  return safe === '' ? '' : `${name}="${safe}"`;
}

const filter = new FilterXSS({
  whiteList: allowedTags(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  stripBlankChar: true,
  allowCommentTag: false,
  onTagAttr: keptAttribute,
});

/** The HTML text with scripts, event handlers, unsafe addresses and unknown tags removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
