/*
 * Pins the wording and the strictness of the form rules. It goes from the factories for required
 * fields and the fixed messages to the identifier rules, which are looked up by name and run on
 * sample texts. It ends with the password check, whose rows place single characters before or
 * after the sixth position.
 */
import {
  addressValidation,
  cityValidation,
  confirmNewPasswordVaidation,
  descriptionValidation,
  firstNameValidation,
  identifierRuleFor,
  isStrongPassword,
  lastNameValidation,
  newPasswordVaidation,
  numberValidation,
  passwordValidation,
  summaryValidation,
  titleValidation,
  uniqueIdentifierValidation,
  usernameValidation,
  ValidationMessages,
  venueValidation,
  zipCodeValidation,
} from './validation';
import type { ValidationRule } from './validation';

describe('rule functions', () => {
  // Each row gives the factory's name, the factory, its message and, for the two password fields
  // that have one, the type.
  it.each<[string, () => ValidationRule, string, string | undefined]>([
    ['usernameValidation', usernameValidation, 'Enter the username', undefined],
    ['passwordValidation', passwordValidation, 'Enter the password', undefined],
    [
      'newPasswordVaidation',
      newPasswordVaidation,
      'Your password must be at least 6 characters long, contain at least one number and have a mixture of uppercase and lowercase letters.',
      'new-password',
    ],
    ['confirmNewPasswordVaidation', confirmNewPasswordVaidation, 'Must match with new password', 'confirm-password'],
    ['firstNameValidation', firstNameValidation, 'Firstname is required', undefined],
    ['lastNameValidation', lastNameValidation, 'Lastname is required', undefined],
    ['addressValidation', addressValidation, 'Address is required', undefined],
    ['numberValidation', numberValidation, 'Number is required', undefined],
    ['zipCodeValidation', zipCodeValidation, 'zipcode is required', undefined],
    ['cityValidation', cityValidation, 'City is required', undefined],
    ['titleValidation', titleValidation, 'Title is required', undefined],
    ['descriptionValidation', descriptionValidation, 'Description is required', undefined],
    ['venueValidation', venueValidation, 'Venue is required', undefined],
    ['summaryValidation', summaryValidation, 'Summary is required', undefined],
  ])('%s requires the field with "%s"', (_name, makeRule, errorMessage, type) => {
    const rule = makeRule();
    expect(rule).toEqual({ required: type ? { required: true, errorMessage, type } : { required: true, errorMessage } });
    // `toEqual` ignores a key that holds undefined, so this check is what demands that a rule
    // without a type has no such key at all.
    expect('type' in rule.required).toBe(type !== undefined);
  });

  it('returns a new record on each call, so one form cannot change another form’s rule', () => {
    const first = titleValidation();
    // Writes into the returned record itself. If the factory handed out one shared record, the
    // next call would show the changed text.
    first.required.errorMessage = 'changed';
    expect(titleValidation().required.errorMessage).toBe('Title is required');
  });

  it.each([
    ['EMAIL_IS_INVALID', 'Email is invalid '],
    ['VERIFICATION_REQUIRED', 'Verificaton Code is required'],
    ['PLEASE_PAY_ALL_FEE', '*Please pay all your fees on time to avoid fine'],
    ['ZELVO_REFERENCE_NUMBER_REQUIRED', 'Zelvo Reference Number is Required'],
  ] as const)('keeps the odd text of %s as users know it', (name, text) => {
    // The comparison is exact, so the blank at the end of the email text and the asterisk before
    // the fee text count.
    expect(ValidationMessages[name]).toBe(text);
  });
});

describe('uniqueIdentifierValidation', () => {
  it('has the identifier entries in lower case, each required', () => {
    const rules = uniqueIdentifierValidation();
    // Comparing the key list as an array pins the order and the number of entries too, so adding
    // an identifier means changing this line.
    expect(Object.keys(rules)).toEqual(['mobile', 'email', 'registration number', 'user name', 'pattern_val']);
    expect(Object.values(rules).every((rule) => rule.required)).toBe(true);
    // `toMatchObject` looks only at the fields named here; the `validate` functions of the mobile
    // and email entries are run in the table below.
    expect(rules.mobile).toMatchObject({ pattern: false, errorMessage: 'Mobile number is invalid' });
    expect(rules.email).toMatchObject({ pattern: false, errorMessage: 'Email is invalid ' });
    expect(rules['registration number']).toMatchObject({ pattern: true, errorMessage: 'This field cannot be empty' });
    expect(rules['user name']).toMatchObject({ pattern: true, errorMessage: 'This field cannot be empty' });
  });

  it.each([
    ['mobile', '9876543210', true],
    ['mobile', '+919876543210', true],
    ['mobile', '12345', false],
    ['mobile', '987654321', false],
    ['mobile', '1234567890', false],
    ['email', 'asha@example.com', true],
    ['email', 'asha@example', false],
    ['email', 'asha example.com', false],
  ])('%s accepts %s: %s', (name, text, accepted) => {
    // An entry without `validate` would give undefined, which equals neither true nor false, so
    // the row fails instead of passing unnoticed. `1234567890` has ten digits like the accepted
    // `9876543210` and is still refused, so length alone does not decide.
    expect(uniqueIdentifierValidation()[name].validate?.(text)).toBe(accepted);
  });

  it('finds an entry whatever the case of the name, and only the record’s own entries', () => {
    const rules = uniqueIdentifierValidation();
    // `toBe` expects the record's own rule, not a copy of it.
    expect(identifierRuleFor(rules, 'MoBiLe')).toBe(rules.mobile);
    expect(identifierRuleFor(rules, 'Registration Number')).toBe(rules['registration number']);
    expect(identifierRuleFor(rules, 'aadhaar')).toBeUndefined();
    // A plain object answers to `constructor` and `__proto__` through its prototype, so a bare
    // index lookup would return something that is no rule.
    expect(identifierRuleFor(rules, 'constructor')).toBeUndefined();
    expect(identifierRuleFor(rules, '__proto__')).toBeUndefined();
    // A missing record or a missing name gives undefined instead of throwing.
    expect(identifierRuleFor(null, 'mobile')).toBeUndefined();
    expect(identifierRuleFor(rules, null)).toBeUndefined();
  });
});

describe('isStrongPassword', () => {
  // The first six characters are held to a narrower set than the rest: `ab-DE1x` fails with its
  // hyphen third, while `abcDE1-` passes with it seventh. Letters and digits count in ASCII only,
  // so `abcde1Ü` is long enough and has a digit, yet lacks a capital.
  it.each([
    ['six characters with lower, upper and one digit', 'abcDE1', true],
    ['seven lower-case letters and digits', 'abcde12', false],
    ['no lower-case letter', 'ABCDE1', false],
    ['no digit', 'abcdEF', false],
    ['five characters', 'aB1cd', false],
    ['empty', '', false],
    ['a hyphen among the first six', 'ab-DE1x', false],
    ['a hyphen as the seventh character', 'abcDE1-', true],
    ['a hyphen later on', 'abcDE1xyz-', true],
    ['a blank among the first six', 'aB1 cde', false],
    ['a blank after the sixth', 'aB1cde f', true],
    ['twenty characters', 'Abcdefghij0123456789', true],
    ['a non-ASCII letter among the first six', 'ÄbcDE1', false],
    ['a non-ASCII letter after the sixth', 'abcDE1é', true],
    ['an upper-case letter only outside ASCII', 'abcde1Ü', false],
    ['a digit outside ASCII only', 'abcDEf٣', false],
  ])('%s: %s -> %s', (_case, text, passes) => {
    expect(isStrongPassword(text)).toBe(passes);
  });

  // `split('')` makes one row of each symbol.
  it.each('!#$%&()*+=^_{}~@`'.split(''))('allows the symbol %s among the first six', (symbol) => {
    // The text has exactly six characters, with the symbol fourth. The others already supply a
    // lower-case letter, a capital and a digit, so the symbol alone decides the result.
    expect(isStrongPassword(`aB1${symbol}cd`)).toBe(true);
  });

  it.each(['-', '.', ',', '<', '"', "'", '?', '/', '\\', '|', '[', ':'])(
    'refuses the symbol %s among the first six',
    (symbol) => {
      // Built like the text of the allowed symbols, so a refusal can come only from the symbol.
      // For the hyphen it is a matter of place, as it passes in seventh position above.
      expect(isStrongPassword(`aB1${symbol}cd`)).toBe(false);
    },
  );
});
