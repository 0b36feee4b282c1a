/*
 * Pins the rules by which a security question's record becomes a form field, and its answer
 * becomes the text that is sent. The tables go from a label's `dbidentifier` to its input type,
 * message and accepted texts, then to the shown label and the options of a choice. The last test
 * joins two parts: a date formatted by `dateAnswer` must pass the very rules that the "dob" label
 * sets.
 */
import { dateAnswer, getSecurityLabelConfig, labelText, passesLabelRules, securityOptions, shownDateAnswer } from './securityLabels';

// The rows sit on the limits: 50 letters pass and 51 fail for a label without an identifier, while
// a registration code may have 80. A mobile number of 10 digits passes and one of 9 fails, as does
// one with a country prefix. Identifiers such as "MOBILE" and "Email" show that capitals are
// recognised.
describe('security label rules', () => {
  // [the label's dbidentifier, its input type, texts that pass, texts that fail, the message]
  it.each<[string | undefined, string, string[], string[], string]>([
    [undefined, 'default', ['Kabir', 'a'.repeat(50)], ['', 'Kabir Nair', 'a'.repeat(51)], 'Only alphanumeric values are allowed'],
    ['first_name', 'default', ['Riya'], ['Riya-M'], 'Only alphanumeric values are allowed'],
    ['MOBILE', 'numeric', ['9876500001'], ['987650000', '+919876500001', 'abcdefghij'], 'Provided number is not valid'],
    ['primarycontact', 'numeric', ['9876500003'], ['98765000031'], 'Provided number is not valid'],
    ['Email', 'email-address', ['rohit.sharma@example.com'], ['rohit.sharma.example.com', ''], 'Invalid email address'],
    ['email_address', 'email-address', ['a@b.example'], ['a@'], 'Invalid email address'],
    ['registration_code', 'default', ['GPS2024017', 'A'.repeat(80)], ['GPS-2024', ''], 'Only alphanumeric values are allowed'],
    ['caste_id', 'select', ['3'], [''], 'Only alphanumeric values are allowed'],
    ['dob', 'datepicker', ['01012010'], ['2010-01-01', ''], 'Select the date of birth'],
    ['radiobutton', 'radio', ['yes'], [''], 'Only alphanumeric values are allowed'],
  ])('%s', (dbidentifier, type, passing, failing, message) => {
    // The first row passes no label at all, not a label with an undefined identifier, so the
    // fallback for a missing field is covered.
    const config = getSecurityLabelConfig(dbidentifier === undefined ? undefined : { dbidentifier });
    expect([config.type, config.errorMessage]).toEqual([type, message]);
    // The text is compared along with the result, so a failure inside the loop names the text that
    // caused it.
    for (const text of passing) expect([text, passesLabelRules(text, config)]).toEqual([text, true]);
    for (const text of failing) expect([text, passesLabelRules(text, config)]).toEqual([text, false]);
  });

  it.each([
    [{ custom_label: 'Student Registration Number', default_label: 'Registration Code' }, 'Student Registration Number'],
    [{ custom_label: '', default_label: 'Primary Contact Number' }, 'Primary Contact Number'],
    [{ custom_label: null, default_label: 'Email Address' }, 'Email Address'],
  ])('the shown label of %j is "%s"', (label, shown) => {
    // The custom label wins when it has text; a null one gives way to the default.
    expect(labelText(label)).toBe(shown);
  });

  it.each<[string, unknown, { label: string; value: string }[]]>([
    ['records: the id is sent, the name shown', [{ id: 2, name: 'Hindu' }, { id: 4, name: 'Sikh' }], [{ label: 'Hindu', value: '2' }, { label: 'Sikh', value: '4' }]],
    ['records with value and label', [{ value: 'F', label: 'Female' }], [{ label: 'Female', value: 'F' }]],
    ['texts and numbers', ['M', 'F', 3], [{ label: 'M', value: 'M' }, { label: 'F', value: 'F' }, { label: '3', value: '3' }]],
    ['entries with nothing to send are left out', [{ name: 'No id' }, '', null, { id: 7 }], [{ label: '7', value: '7' }]],
    ['no list', { id: 1, name: 'One' }, []],
  ])('the options of a choice question, %s', (_case, options, expected) => {
    // Values come out as strings whatever went in: id 2 becomes "2". A record with only an id,
    // such as 7, uses it as its label too, while one with only a name is dropped, having no value
    // to send.
    expect(securityOptions({ dbidentifier: 'religion', options })).toEqual(expected);
  });

  it('a date answer is sent as day, month and year without separators, which the rules accept', () => {
    // Months count from 0 in this constructor, so (2013, 0, 21) is 21 January, in local time.
    const answer = dateAnswer(new Date(2013, 0, 21));
    expect(answer).toBe('21012013');
    expect(passesLabelRules(answer, getSecurityLabelConfig({ dbidentifier: 'dob' }))).toBe(true);
    // Only the eight-digit form is turned back into a shown date; the same day written as
    // "2013-01-21" is not.
    expect([shownDateAnswer(answer), shownDateAnswer('2013-01-21'), shownDateAnswer(undefined)]).toEqual(['21/01/2013', '', '']);
  });
});
