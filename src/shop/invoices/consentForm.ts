import { isRecord } from '../../store/valueTests';
import { textOf } from '../../util/serverValues';

/** One field of a consent form as the main service defines it. */
export interface ConsentField {
  custom_label?: unknown;
  /** "Text Box" or "": a text; "Drop Down": a choice of `values`; "Date": no control. */
  field_type?: unknown;
  show?: unknown;
  required?: unknown;
  /** "Mobile" holds the text to ten characters. */
  validation?: unknown;
  values?: unknown;
}

/** A branch's consent form for some invoice categories. */
export interface ConsentFormRecord {
  id?: unknown;
  title?: unknown;
  fields?: unknown;
  termConditions?: unknown;
  categoryNames?: unknown;
}

/** What the user entered, by field label: a text, a chosen option, or null for a field left untouched. */
export type EnteredValues = Record<string, string | null>;

export const shownFields = (form: ConsentFormRecord | null): ConsentField[] =>
  form && Array.isArray(form.fields) ? form.fields.filter((field): field is ConsentField => isRecord(field) && field.show === true) : [];

/** A fresh set of values: one key per shown field, in field order (fields sharing a label share one). */
export function blankValues(form: ConsentFormRecord | null): EnteredValues {
  const values: EnteredValues = {};
  for (const field of shownFields(form)) values[textOf(field.custom_label)] = null;
  return values;
}

/** The body that initiates the invoice's payment with the entered values. */
export function initiationBody(invoice: Record<string, unknown>, form: ConsentFormRecord, values: EnteredValues) {
  const [category] = Array.isArray(form.categoryNames) ? form.categoryNames : [];
  return {
    invoiceId: invoice.invoice_id,
    ...(category === undefined ? {} : { category }),
    amount: invoice.amount,
    formData: Object.entries(values).map(([field, value]) => ({ field, value })),
  };
}

export const termsOf = (form: ConsentFormRecord | null): string => textOf(form?.termConditions);
