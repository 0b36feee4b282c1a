/*
 * Compares the generated page with its exact markup, then passes in ids full of markup characters
 * and checks that they add no tags.
 */
import { SHOPPING_SERVICE } from '../../services/serviceBases';
import { registrationPage } from './registrationPage';

describe("the shop's registration page", () => {
  it('posts the two codes to the registration form as soon as it loads', () => {
    expect(registrationPage('ZMS101', 'ZMS101-GP')).toBe(
      '<html><body onload="document.forms[0].submit();">' +
        `<form action="${SHOPPING_SERVICE}/customregistration/homepage/index" method="post">` +
        '<input type="hidden" name="institute_code" value="ZMS101" />' +
        '<input type="hidden" name="branch_code" value="ZMS101-GP" />' +
        '</form></body></html>',
    );
  });

  // Text that already looks escaped is escaped again, so the browser decodes "R&amp;amp;D" back to
  // the id "R&amp;D". The number 42 is simply written as text.
  it.each([
    ['"><script>alert(1)</script>', '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ["a' onfocus='x", 'a&#39; onfocus=&#39;x'],
    ['R&amp;D', 'R&amp;amp;D'],
    [42, '42'],
  ])('a hostile id %p stays one attribute value', (id, written) => {
    const page = registrationPage(id, 'B1');
    expect(page).toContain(`name="institute_code" value="${written}" />`);
    // A global match gives null when nothing is found, so no script tag has appeared; the count
    // below allows just the form's own two inputs.
    expect(page.match(/<script/g)).toBeNull();
    expect(page.match(/<input/g)).toHaveLength(2);
  });
});
