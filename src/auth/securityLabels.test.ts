import { getSecurityLabelConfig, labelText, passesLabelRules } from './securityLabels';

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
    const config = getSecurityLabelConfig(dbidentifier === undefined ? undefined : { dbidentifier });
    expect([config.type, config.errorMessage]).toEqual([type, message]);
    for (const text of passing) expect([text, passesLabelRules(text, config)]).toEqual([text, true]);
    for (const text of failing) expect([text, passesLabelRules(text, config)]).toEqual([text, false]);
  });

  it.each([
    [{ custom_label: 'Student Registration Number', default_label: 'Registration Code' }, 'Student Registration Number'],
    [{ custom_label: '', default_label: 'Primary Contact Number' }, 'Primary Contact Number'],
    [{ custom_label: null, default_label: 'Email Address' }, 'Email Address'],
  ])('the shown label of %j is "%s"', (label, shown) => {
    expect(labelText(label)).toBe(shown);
  });
});
