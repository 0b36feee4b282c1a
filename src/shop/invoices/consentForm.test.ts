/*
 * Checks, without any screen, how a form's fields become blank values and how these become the
 * request body.
 */
import { blankValues, initiationBody } from './consentForm';

const invoice = { invoice_id: '0042', amount: '850' };

describe('a consent form', () => {
  it('keeps one value per shown label, in field order; hidden fields are neither kept nor sent', () => {
    const form = {
      fields: [
        { custom_label: 'Size', field_type: 'Drop Down', show: true },
        { custom_label: 'Note', field_type: 'Text Box', show: false },
        { custom_label: 'Name', field_type: '', show: true },
        { custom_label: 'Size', field_type: 'Text Box', show: true },
      ],
      categoryNames: ['Annual Day Costume'],
    };
    // The two Size fields collapse into one key at the first one's place, and the hidden Note gets
    // none.
    const values = blankValues(form);
    expect(Object.keys(values)).toEqual(['Size', 'Name']);
    expect(initiationBody(invoice, form, { ...values, Name: 'Rohit' }).formData).toEqual([
      { field: 'Size', value: null },
      { field: 'Name', value: 'Rohit' },
    ]);
  });

  // Only the first category is sent. The text 'Annual' is not an array, so it gives no category at
  // all rather than its first letter.
  it.each([
    [{ categoryNames: [] }, { invoiceId: '0042', amount: '850', formData: [] }],
    [{ categoryNames: 'Annual' }, { invoiceId: '0042', amount: '850', formData: [] }],
    [{ categoryNames: ['Annual', 'Other'] }, { invoiceId: '0042', category: 'Annual', amount: '850', formData: [] }],
  ])('a form of %j sends %j', (form, body) => {
    expect(initiationBody(invoice, form, blankValues(form))).toEqual(body);
  });
});
