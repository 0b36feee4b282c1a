/*
 * Serves two back ends from one set of invoices: the shop's invoice search and payment link, and
 * the main service's consent forms, submitted form data and payment start. The search hands out
 * the invoice list, and initiate looks an invoice up in that same list by its id text. Nothing is
 * written, so starting a payment leaves the invoice's status as it was. The main service's
 * handlers go through withAccount, while the shop's two are called directly.
 */
import { first, shopReply, success, withAccount } from '../replies';
import { AARAV, BRANCH_IDS } from '../people';
import type { StandReply, StandRequest, StandRoute } from '../types';

// Seller invoices addressed to Aarav (8001) on the shop's marketplace, and the main service's
// consent forms and invoice payment records of Green Park (1001). "Annual Day Costume" (42) is unpaid
// and has a consent form; "Sports Kit" (43) is unpaid without one; "Library Fee" (44) is paid, with a
// receipt and a submitted form (the receipts themselves are core.ts's).

const AARAV_ID = String(AARAV.user_id);

/**
 * The ids are text and are compared as text, so the leading zeros of "0042" count in a lookup.
 * Amounts and statuses are text as well.
 */
const INVOICES = [
  { invoice_id: '0042', description: 'Annual Day Costume', amount: '850', paymentstatus: '1', invoice_date: '2026/12/15', expiry_date: '2027/01/31', cname: 'Aarav Sharma' },
  { invoice_id: '43', description: 'Sports Kit', amount: '1200', paymentstatus: '1', invoice_date: '2026/12/18', expiry_date: '2027/02/15', cname: 'Aarav Sharma' },
  { invoice_id: '44', description: 'Library Fee', amount: '300', paymentstatus: '2', invoice_date: '2026/11/20', expiry_date: '2026/12/20', cname: 'Aarav Sharma' },
  { invoice_id: '45', description: 'Cancelled Trip', amount: '500', paymentstatus: '3', invoice_date: '2026/10/01', expiry_date: '2026/10/30', cname: 'Aarav Sharma' },
];

/**
 * The fields cover the cases a form has to handle: required and optional, a validation rule, a
 * list of choices, a date, and one with show set to false, which is still sent.
 */
const COSTUME_FORM = {
  id: 7,
  title: 'Annual Day Costume Consent',
  categoryNames: ['Annual Day Costume', 'Annual Day'],
  termConditions: 'The costume is returned to the school after the event.',
  fields: [
    { custom_label: "Parent's Name", field_type: 'Text Box', show: true, required: true, validation: '' },
    { custom_label: 'Mobile', field_type: 'Text Box', show: true, required: false, validation: 'Mobile' },
    { custom_label: 'Costume Size', field_type: 'Drop Down', show: true, required: true, values: ['Small', 'Medium', 'Large'] },
    { custom_label: 'Date', field_type: 'Date', show: true, required: false },
    { custom_label: 'Office Note', field_type: 'Text Box', show: false, required: false },
  ],
};

/** The invoice search's filter value, from its bracketed query field. */
function searchedUser(request: StandRequest): string {
  // The filter can reach the handler in two shapes, depending on how the query was parsed: one
  // flat key with the brackets in its name, or nested objects and arrays. The flat key wins when
  // present.
  const raw = request.query['searchCriteria[filter_groups][0][filters][0][value]'];
  if (raw !== undefined) return first(raw);
  const nested = request.query.searchCriteria as unknown;
  // Each step is optional, so a query lacking any level ends in an empty string, which is not
  // Aarav's id and finds no items.
  const filter = (nested as { filter_groups?: { filters?: { value?: string }[] }[] } | undefined)?.filter_groups?.[0]?.filters?.[0];
  return filter?.value ?? '';
}

const invoiceSearch = (request: StandRequest): StandReply =>
  shopReply({ items: searchedUser(request) === AARAV_ID ? INVOICES : [], total_count: 4 });

function consentForm(request: StandRequest): StandReply {
  // Another branch gets null as data, whereas a Green Park category without a form gets an object
  // holding only a message. A caller must tell both apart from a real form.
  if (first(request.query.branchId) !== String(BRANCH_IDS.greenPark)) return success(null, 'No consent form');
  return success(first(request.query['category-name']) === 'Annual Day Costume' ? COSTUME_FORM : { message: 'No consent form for this category' });
}

function initiate(request: StandRequest): StandReply {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const invoice = INVOICES.find((entry) => entry.invoice_id === String(body.invoiceId));
  // formData must be an array, though an empty one is accepted. A body without it is refused with
  // the same 400 as an unknown invoice.
  if (!invoice || !Array.isArray(body.formData)) return { status: 400, body: { status: 'fail', message: 'Unknown invoice', data: null } };
  // The reply carries the id as a number: "0042" is found by its text and answered as 42.
  return success({ invoiceId: Number(invoice.invoice_id) }, 'Payment initiated');
}

/**
 * The link is built on the host the request was sent to, so it follows the stand to whatever port
 * it runs on. The id is encoded to stay a single query value.
 */
const paymentLink = (request: StandRequest): StandReply =>
  shopReply(`http://${first(request.headers.host)}/pages/invoice-payment.html?invoice=${encodeURIComponent(first(request.params.invoiceId))}`);

export const shopInvoiceRoutes: StandRoute[] = [
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/index.php/rest/V1/marketplace/invoice/search', reply: invoiceSearch },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/index.php/rest/V1/marketplace/paymentlink/:invoiceId/fromapi/:quotes', reply: paymentLink },
  {
    base: 'USER_SERVICE', method: 'GET', path: '/invoice-based-payment/form-data-userid',
    reply: withAccount((request) =>
      success(first(request.query.userId) === AARAV_ID ? [{ invoiceId: 44, formData: [{ field: 'Reader Card', value: 'Yes' }] }] : []),
    ),
  },
  { base: 'USER_SERVICE', method: 'GET', path: '/consent-form/get', reply: withAccount(consentForm) },
  { base: 'USER_SERVICE', method: 'POST', path: '/invoice-based-payment/initiate', reply: withAccount(initiate) },
];
