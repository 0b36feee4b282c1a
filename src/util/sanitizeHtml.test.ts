/*
 * Runs HTML through the filter and checks both sides of it. The first table feeds in markup that
 * carries code and searches the output for leftovers with one pattern; the later tests compare
 * whole outputs, to pin which text, links, pictures and styles stay.
 */
import { sanitizeHtml } from './sanitizeHtml';

// What may never survive: a tag that runs code, an event attribute, or a script address in any spelling.
const DANGER = /<script|<iframe|<svg|<object|<embed|\son\w+\s*=|avascript|script:|data:text/i;

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Refund in 7 days</p><script>window.hacked = true</script>'],
    ['a script in capitals with attributes', '<SCRIPT type="text/javascript" src="https://evil.example/x.js"></SCRIPT>'],
    ['an error handler on a picture', '<img src="x" onerror="alert(1)">'],
    ['an unquoted handler on an unclosed picture', '<img src=x onerror=alert(1)//'],
    ['a handler on a paragraph', '<p onmouseover=alert(1)>hover</p>'],
    ['a script link', '<a href="javascript:alert(1)">bank</a>'],
    ['a script link in mixed case after blanks', '<a href="  JaVaScRiPt:alert(1)">bank</a>'],
    ['a script link written with an entity', '<a href="&#106;avascript:alert(1)">bank</a>'],
    ['a script link split by an encoded line break', '<a href="java&#x0A;script:alert(1)">bank</a>'],
    ['an HTML page as a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['a script tag split around another', '<scr<script>ipt>alert(1)</script>'],
    ['nested script tags', '<<script>script>alert(1)<</script>/script>'],
    ['a script inside a comment', '<!-- <script>alert(1)</script> -->text'],
    ['an SVG with a load handler', '<svg onload=alert(1)><circle r="4"/></svg>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
    ['a script address in a style', '<div style="background:url(javascript:alert(1))">box</div>'],
    ['a style element', '<style>body{background:url("javascript:alert(1)")}</style>'],
  ])('removes %s', (_case, html) => {
    // The pattern leaves out the first letter of the script address, so an output that still held
    // `&#106;avascript:` undecoded would match as well.
    expect(sanitizeHtml(html)).not.toMatch(DANGER);
  });

  it('keeps the text around what it removes', () => {
    // `script` is on the list of tags dropped with their content, so `alert(1)` goes too. A tag
    // that is merely not allowed loses its markup but keeps its inner text.
    expect(sanitizeHtml('<p>Refund in <b>7 days</b></p><script>alert(1)</script><p>Thanks</p>')).toBe(
      '<p>Refund in <b>7 days</b></p><p>Thanks</p>',
    );
    expect(sanitizeHtml('<iframe src="https://evil.example">fallback</iframe>after')).toBe('after');
  });

  it('drops an unsafe address whole, so the link is only its text', () => {
    // `keptAttribute` answers a refused address with an empty text, which the library takes as the
    // whole attribute. Not even an empty `href` remains, while the title and the alt text beside
    // it stay.
    expect(sanitizeHtml('<a href="javascript:alert(1)" title="Bank">bank</a><img src="vbscript:x" alt="x">')).toBe(
      '<a title="Bank">bank</a><img alt="x">',
    );
  });

  it('keeps formatting, safe links, pictures and inline styles', () => {
    const html =
      '<h3>Fees</h3><ol><li><i>Open</i> <u>Fee Payment</u></li></ol>' +
      '<a href="https://help.example/receipts" title="Receipts">Read more</a> <a href="mailto:help@example.com">Mail</a>' +
      '<img src="https://help.example/a.png" alt="Steps" width="400">' +
      '<span style="display:inline-block;color:red">Note</span>';
    // The style filter writes each declaration anew with a closing `;` and a blank between them,
    // so `display:inline-block;color:red` comes back as `display:inline-block; color:red;`. The
    // rest must equal the input.
    expect(sanitizeHtml(html)).toBe(
      '<h3>Fees</h3><ol><li><i>Open</i> <u>Fee Payment</u></li></ol>' +
        '<a href="https://help.example/receipts" title="Receipts">Read more</a> <a href="mailto:help@example.com">Mail</a>' +
        '<img src="https://help.example/a.png" alt="Steps" width="400">' +
        '<span style="display:inline-block; color:red;">Note</span>',
    );
  });

  // Missing HTML gives a text as well, so a caller needs no null check on the result.
  it.each([null, undefined, ''])('gives the empty text for %p', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
