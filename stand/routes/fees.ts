/*
 * Answers the fee and payment calls from constant sample tables and from values computed out of
 * the request. Dues are derived from a student's id and the academic year, and fee details and
 * single receipts find them again by schedule id. Initiation adds up the posted dues and packs
 * amount and payer into an access code; the payment page decodes that code, derives a reference
 * number from it and leads to the result page with S or F in front of the reference. Calls such as
 * remark, revoke and cancel only answer, so a later read shows the same data.
 */
import { createHash } from 'node:crypto';

import { badRequest, fileReply, first, samplePdf, springError, success, unauthorized, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { AARAV, BRANCH_IDS, HOME_ACCOUNTS, studentsOf, type HomeAccount } from '../people';
import { CURRENT_ACADEMIC_YEAR_ID } from './home';
import { SAMPLE_BRANCHES } from './recovery';

// Fee payments: the dues of each child with their fee information, the remark post and the payment
// initiation, the platform's payment page with its result page, receipts, additional fees, UPI
// mandates and standing instructions; and without sign-in, the Orvento branches and portal pages
// and the shop's registration lists. Every reply follows from the request: nothing is kept.

const html = (body: string): StandReply => ({ body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * All characters are replaced in a single pass, so the ampersand of a fresh entity is not escaped
 * again. A character added to the pattern also needs an entry in the map; the cast hides a missing
 * one, and "undefined" would be written into the page.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** JSON inside a page's script: no "</script>" can end it early. */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Taken from the sample object, so the shape of AARAV decides which student fields the code here
 * may read.
 */
type Student = typeof AARAV;

/** The account of the request's session token; the platform answers 401 without one it knows. */

/** Download links carry the session token in the query instead of the headers. */
function withQueryToken(reply: (request: StandRequest) => StandReply) {
  // The handler receives only the request, not the account; one that needs the payer or the
  // children has to use withAccount.
  return (request: StandRequest): StandReply =>
    HOME_ACCOUNTS[first(request.query.token)] ? reply(request) : unauthorized(request);
}

// ---------------------------------------------------------------------------------------------
// Dues

interface DueData {
  /**
   * Also the source of two other ids: the payment id is this plus 50000 and the fees id this plus
   * 100000. It has to be unique over all students and years, because receipts are looked up by it
   * alone.
   */
  feeScheduleId: number;
  head: string;
  /**
   * In whole rupees, as the payment page prints an amount without scaling it.
   */
  amount: number;
  /**
   * Day, month and year with slashes and leading zeros; isoDate relies on this form.
   */
  dueDate: string;
  status: 'UNPAID' | 'PARTIAL_PAID' | 'PAID';
  /**
   * Left out, it is sent as "N".
   */
  mandatory?: boolean;
  /** A partly payable due shows the amount input. */
  partial?: boolean;
  /**
   * Giving a minimum is what sets allowUserEnteredAmount to "Y"; zero counts as not given.
   */
  minAmount?: number;
  /**
   * Lets the payer add a remark to this due; sent as "Y" or "N".
   */
  remark?: boolean;
  /**
   * Names the additional-fee group the due belongs to, spelled as in ADDITIONAL_FEES; null is sent
   * when there is none.
   */
  feeGroupTag?: string;
}

/** A due in the service's own field forms: "Y"/"N" flags, ISO payment days, booleans for today. */
function due(student: Student, data: DueData) {
  // Only PAID closes a due. A PARTIAL_PAID one can still be paid although it already has a payment
  // id: schedule 70013 would carry payment 120013, whereas an UNPAID due carries null.
  const paid = data.status === 'PAID';
  return {
    fee_schedule_id: data.feeScheduleId,
    payment_id: data.status === 'UNPAID' ? null : data.feeScheduleId + 50000,
    fees_id: data.feeScheduleId + 100000,
    student_id: student.personal_details.id,
    student_name: student.personal_details.name,
    head: data.head,
    description: data.head,
    amount: data.amount,
    currencyCssClass: 'rupee',
    due_date: data.dueDate,
    start_date: '2026-04-01',
    end_date: '2027-03-31',
    status: data.status,
    can_pay: !paid,
    disabled: paid,
    is_mandatory_fee: data.mandatory ? 'Y' : 'N',
    blackoutList: [],
    is_partial_payment_allowed: data.partial === true,
    allowUserEnteredAmount: data.minAmount ? 'Y' : 'N',
    minAmount: data.minAmount ?? 0,
    remarkEnabled: data.remark ? 'Y' : 'N',
    feeGroupTag: data.feeGroupTag ?? null,
  };
}

type Due = ReturnType<typeof due>;

/** Dues differ per child (by the student id), so a switch of child shows in the amounts. */
function duesOf(student: Student, academicYearId: number): Due[] {
  // Multiplying by ten leaves the last digit for the number of the due, so children with different
  // ids never share a schedule id while that number stays between 1 and 9. Student 7001 would get
  // base 70010 and a Term 2 due of 70012.
  const base = (student.personal_details.id ?? 0) * 10;
  // The last digit of the id sets the difference: 7001 would add 250 and pay 18250 per term. Ids
  // ending in the same digit get the same amounts.
  const step = ((student.personal_details.id ?? 0) % 10) * 250;
  if (academicYearId === CURRENT_ACADEMIC_YEAR_ID) {
    const dues = [
      due(student, { feeScheduleId: base + 1, head: 'Term 1 Tuition Fee', amount: 18000 + step, dueDate: '15/04/2026', status: 'PAID' }),
      due(student, { feeScheduleId: base + 2, head: 'Term 2 Tuition Fee', amount: 18000 + step, dueDate: '15/01/2027', status: 'UNPAID', mandatory: true }),
      due(student, { feeScheduleId: base + 3, head: 'Transport Fee', amount: 6000, dueDate: '31/12/2026', status: 'PARTIAL_PAID', partial: true }),
    ];
    // The other children end here with three dues.
    if (student.user_id !== AARAV.user_id) return dues;
    // Aarav also has a second paid due, one that takes an amount of at least 500 and a remark,
    // and the hostel fee of an additional-fee group.
    return [
      ...dues,
      due(student, { feeScheduleId: base + 4, head: 'Library Fee', amount: 1500, dueDate: '30/06/2026', status: 'PAID' }),
      due(student, {
        feeScheduleId: base + 5, head: 'Activity Fee', amount: 2000, dueDate: '28/02/2027', status: 'UNPAID',
        partial: true, minAmount: 500, remark: true,
      }),
      due(student, { feeScheduleId: base + 6, head: 'Hostel Fee', amount: 12000, dueDate: '31/01/2027', status: 'UNPAID', feeGroupTag: 'Hostel' }),
    ];
  }
  // Number 9 keeps this due apart from numbers 1 to 6 of the current year, as allDues puts both
  // years into one list.
  if (academicYearId === 30) {
    return [due(student, { feeScheduleId: base + 9, head: 'Annual Tuition Fee', amount: 34000 + step, dueDate: '15/04/2025', status: 'PAID' })];
  }
  // A year without samples gives an empty list rather than an error; so does a year that is not a
  // number, since NaN equals neither.
  return [];
}

/** Every due of every sample student, for the look-ups by schedule id. */
const allDues = (): Due[] =>
  Object.values(HOME_ACCOUNTS)
    .flatMap(studentsOf)
    .flatMap((student) => [...duesOf(student, CURRENT_ACADEMIC_YEAR_ID), ...duesOf(student, 30)]);

/**
 * Reverses the parts, so "15/01/2027" becomes "2027-01-15".
 */
const isoDate = (ddmmyyyy: string): string => ddmmyyyy.split('/').reverse().join('-');

/**
 * Works out the amount from the due plus a late fee and minus a discount. Transport comes to 6000
 * + 250 = 6250, and a first term of 18250 to 18250 - 500 = 17750.
 */
function feeInformation(found: Due) {
  // Chosen by the exact head text, so renaming a head in duesOf also takes away its late fee or
  // discount.
  const lateFee = found.head === 'Transport Fee' ? 250 : 0;
  // Stays null when there is no discount, so the client can tell that from a discount of zero; the
  // sum below treats null as 0.
  const discount = found.head === 'Term 1 Tuition Fee' ? 500 : null;
  return {
    head: found.head,
    description: found.description,
    base_fee_amount: found.amount,
    total_late_fee_added: lateFee,
    discount_amount: discount,
    amount_Due: found.amount + lateFee - (discount ?? 0),
    payment_status: found.status,
    due_date: isoDate(found.due_date),
    paid_date: found.status === 'PAID' ? `${found.due_date} 10:30` : null,
    currency_icon_css: found.currencyCssClass,
    paymentId: found.payment_id,
    feeHeadName: found.head,
  };
}

// ---------------------------------------------------------------------------------------------
// Payment initiation and the payment page

interface Payer {
  /**
   * Must be a number: payerOf rejects a code in which it is text.
   */
  amount: number;
  name: string;
  email: string;
  /**
   * Carried along in the code, but the payment page takes its channel from the query.
   */
  channel: string;
}

/**
 * This alphabet has no plus, slash or padding sign, so the code can stand in a query without
 * further encoding. UTF-8 keeps names outside ASCII intact.
 */
const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** The access code carries what the page shows, so nothing has to be kept between the calls. */
/** The payment page's access code for a payer; the shop's gateway orders hand out the same kind. */
export const accessCodeOf = (payer: Payer): string => `AC${base64url(JSON.stringify(payer))}`;

/**
 * Reverses accessCodeOf. Null means that the code cannot be used, whatever the reason, and the
 * payment page then shows its notice instead of the buttons.
 */
function payerOf(code: string): Payer | null {
  if (!code.startsWith('AC')) return null;
  // Buffer does not throw on stray characters, so a damaged code usually fails in JSON.parse. A
  // code holding JSON null fails at the first property read and is caught as well.
  try {
    const payer = JSON.parse(Buffer.from(code.slice(2), 'base64url').toString('utf8')) as Partial<Payer>;
    // The parsed value can have any shape, so each field the page shows is checked. A missing
    // channel is tolerated and becomes an empty string.
    return typeof payer.amount === 'number' && typeof payer.name === 'string' && typeof payer.email === 'string'
      ? { amount: payer.amount, name: payer.name, email: payer.email, channel: String(payer.channel ?? '') }
      : null;
  } catch {
    return null;
  }
}

/** The payment's reference number, the same for the same access code. */
const referenceOf = (code: string): string =>
  `ZEL${BigInt(`0x${createHash('sha256').update(code).digest('hex').slice(0, 12)}`).toString().padStart(15, '0').slice(-12)}`;

/**
 * The parent pays when the account has one, otherwise the student. A missing e-mail becomes an
 * empty string, which payerOf still accepts as text.
 */
function payerFor(account: HomeAccount): Pick<Payer, 'name' | 'email'> {
  if (account.parent) return { name: `${account.parent.firstname} ${account.parent.lastname}`, email: account.parent.email };
  const student = account.student;
  return { name: student?.personal_details.name ?? 'Zelvo user', email: student?.personal_details.email_address ?? '' };
}

/**
 * Null stands for a malformed body, while an empty array passes, because every holds for no
 * entries. The remark call accepts that; initiation checks the length itself.
 */
const dueList = (body: unknown): Record<string, unknown>[] | null =>
  Array.isArray(body) && body.every((entry) => typeof entry === 'object' && entry !== null) ? (body as Record<string, unknown>[]) : null;

/**
 * The bridge of the platform's pages for the app's browser build: the page tells the frame's parent
 * where it is, forwards what it posts for the app, and runs the scripts the parent sends it.
 */
const BRIDGE = `(function () {
  if (window.parent === window) return;
  var app = window.parent;
  function post(message) { app.postMessage(message, '*'); }
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (data) { post({ zelvoBridge: 'message', data: data === null || data === undefined ? null : String(data) }); }
    };
  }
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var message = event.data;
    if (message && message.zelvoBridge === 'inject' && typeof message.script === 'string') {
      try { (0, eval)(message.script); } catch (error) { console.warn('A script of the app failed: ' + error); }
    }
  });
  function report() { post({ zelvoBridge: 'navigation', title: document.title, url: location.href }); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', report); else report();
})();`;

/**
 * The rules for pay, fail and close belong to elements of the payment and result pages. The first
 * two ids are also used by the page script, so all places have to be renamed together.
 */
const PAGE_STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f5f6fa;color:#222}
h1{font-size:22px;color:#182064}.box{background:#fff;border-radius:12px;padding:20px;margin:16px 0}
button,.close{display:block;width:100%;padding:14px;margin:10px 0;border:0;border-radius:24px;font-size:16px;text-align:center;cursor:pointer}
#pay{background:#182064;color:#fff}#fail{background:#e3e6e8;color:#333}.close{background:#f79921;color:#fff}`;

/**
 * Only the title is escaped here; body and script go in as given, so callers must escape what they
 * insert. The order counts: the body comes before the scripts so they can find its buttons, and
 * the bridge comes before the page's own script so that ReactNativeWebView exists by then.
 */
function page(title: string, body: string, script = ''): StandReply {
  return html(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}
<script>${BRIDGE}</script>${script ? `<script>${script}</script>` : ''}</body></html>`);
}

/**
 * Used behind the host in the initiation reply and without a host by the page script. The route
 * itself is registered under CHECKOUT_URL without the leading /web, so a change here has to be
 * made there too.
 */
const CONTROLLER = '/web/PaymentDispatcherService/PaymentRequestController';

function paymentPage(request: StandRequest): StandReply {
  const code = first(request.query.code);
  const channel = first(request.query.channel);
  const payer = payerOf(code);
  // An unusable code still gets an ordinary page, without buttons or script.
  if (!payer) return page('Zelvo Payment', '<h1>Zelvo Payment</h1><div class="box">This payment link is not valid.</div>');
  // Reloading the page with the same code shows the same reference. It is ZEL and twelve digits:
  // the first twelve hex digits of the hash make a number of up to fifteen decimal digits, of
  // which the last twelve are kept.
  const reference = referenceOf(code);
  // What the script stores as JSON under paymentDetail after a successful payment.
  const paid = {
    paymentStatusCode: 'SUCCESS',
    amount: payer.amount,
    customerName: payer.name,
    customerEmail: payer.email,
    zelvoReferenceNumber: reference,
    transaction_error_code: null,
  };
  // Copied from the successful one so that both outcomes have the same fields; only the status and
  // the error code differ.
  const failed = { ...paid, paymentStatusCode: 'FAILURE', transaction_error_code: { code: 'E102', description: 'The bank declined the payment' } };
  // Ends with an open resData, to which the script adds the outcome letter and the reference, as
  // in SZEL000123456789.
  const resultAddress = `${CONTROLLER}?action=paymentInfo&channel=${encodeURIComponent(channel)}&resData=`;
  // The shop channel stores a bare SUCCESS or FAILURE under its own key, the others the whole
  // payment detail. Storing comes before the change of address, because that leaves this page.
  // Every value enters through scriptJson, so text from the code cannot end the script.
  const script = `var shop = ${scriptJson(channel === 'SHOPPING-MOBILE')};
function finish(ok) {
  if (shop) window.localStorage.setItem('SHOPPING_PAYMENT', ok ? 'SUCCESS' : 'FAILURE');
  else window.localStorage.setItem('paymentDetail', JSON.stringify(ok ? ${scriptJson(paid)} : ${scriptJson(failed)}));
  window.location.href = ${scriptJson(resultAddress)} + (ok ? 'S' : 'F') + ${scriptJson(reference)};
}
document.getElementById('pay').addEventListener('click', function () { finish(true); });
document.getElementById('fail').addEventListener('click', function () { finish(false); });`;
  // The name is free text from the access code and is escaped; the amount needs no escaping
  // because payerOf lets only a number through.
  return page(
    'Zelvo Payment',
    `<h1>Zelvo Payment</h1><div class="box"><p>Paid by ${escapeHtml(payer.name)}</p><p><strong>Amount ₹ ${payer.amount}</strong></p></div>
<button id="pay" type="button">Pay ₹ ${payer.amount}</button><button id="fail" type="button">Fail the payment</button>`,
    script,
  );
}

function resultPage(request: StandRequest): StandReply {
  // Only the first letter decides, and anything that does not begin with S reads as a failed
  // payment.
  const ok = first(request.query.resData).startsWith('S');
  return page(
    'Payment Info',
    `<h1>${ok ? 'Payment successful' : 'Payment failed'}</h1><div class="box">${
      ok ? 'Thank you. Your payment has been received.' : 'The bank declined the payment. No money was taken.'
    }</div><div id="closeDive" class="close" role="button">Close</div>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Additional fees, mandates, standing instructions

const additionalFee = (feesId: number, feeGroupTag: string, feePlanTag: string, description: string, amount: number, dueDate: string) => ({
  feesId,
  feeGroupTag,
  feePlanTag,
  description,
  head: description,
  currencyCssClass: 'rupee',
  amount,
  due_date: dueDate,
});

/** Green Park's two groups: the hostel (on Aarav's unpaid dues) and the bus, with two zones. */
const ADDITIONAL_FEES: Record<number, ReturnType<typeof additionalFee>[]> = {
  [BRANCH_IDS.greenPark]: [
    additionalFee(9101, 'Hostel', 'Standard Room', 'Hostel Fee', 12000, '31/01/2027'),
    additionalFee(9201, 'Transport', 'Zone A', 'Bus Fee - Zone A', 4500, '15/02/2027'),
    additionalFee(9202, 'Transport', 'Zone B', 'Bus Fee - Zone B', 5200, '15/02/2027'),
    additionalFee(9203, 'Transport', 'Zone A', 'Bus Escort Fee', 800, '15/02/2027'),
  ],
};

/**
 * Keyed by the account's user id, unlike the standing instructions, which are keyed by student id.
 * Revoking does not touch these rows, so an active mandate is still listed as active afterwards.
 */
const MANDATES: Record<number, Record<string, unknown>[]> = {
  [AARAV.user_id]: [
    {
      zelvoReferenceNumber: 'ZMD2026000117', mandateStatus: 'ACTIVE', amount: 18250, paymentDescription: 'Term 2 Tuition Fee',
      startDate: '05/01/2026', endDate: '05/01/2027', paymentDetailId: 88101,
    },
    {
      zelvoReferenceNumber: 'ZMD2025000981', mandateStatus: 'REVOKED', amount: 6000, paymentDescription: 'Transport Fee',
      startDate: '10/06/2025', endDate: '10/03/2026', paymentDetailId: 88055,
    },
  ],
};

/**
 * Keyed by the student's id from personal_details. The fees_id of a row is what the client sends
 * next to get its entries, so it must exist as a key in SI_ENTRIES.
 */
const STANDING_INSTRUCTIONS: Record<number, Record<string, unknown>[]> = {
  [AARAV.personal_details.id ?? 0]: [
    { _id: 'si-301', id: 301, description: 'Term fees by standing instruction', base_amount: 18250, active: 'Y', si_creation_date: '05-01-2026', fees_id: 170012 },
    { _id: 'si-302', id: 302, description: 'Transport fee by standing instruction', base_amount: 6000, active: 'N', si_creation_date: '10-06-2025', fees_id: 170013 },
  ],
};

/**
 * The keys are text because the feesId of the query is used as it comes, without conversion to a
 * number.
 */
const SI_ENTRIES: Record<string, Record<string, unknown>[]> = {
  '170012': [
    { _id: 'e-1', status: 'PAID', duration: 'Monthly', base_amount: 6083, repeat_date: '05-02-2026', due_date: '05-02-2026' },
    { _id: 'e-2', status: 'SCHEDULED', duration: 'Monthly', base_amount: 6083, repeat_date: '05-03-2026', due_date: '05-03-2026' },
  ],
  '170013': [{ _id: 'e-3', status: 'CANCELLED', duration: 'Quarterly', base_amount: 2000, repeat_date: '10-09-2025', due_date: '10-09-2025' }],
};

// ---------------------------------------------------------------------------------------------
// Without sign-in: Orvento and the shop's registration

/** How each branch's families pay on the portal: without registration, or signed in by one-time password. */
const ORVENTO_FLAGS: Record<number, { allowPaymentWithoutRegistration: string; isOrventoOtpBasedLogin: string }> = {
  1001: { allowPaymentWithoutRegistration: 'N', isOrventoOtpBasedLogin: 'N' },
  1002: { allowPaymentWithoutRegistration: 'Y', isOrventoOtpBasedLogin: 'N' },
  1003: { allowPaymentWithoutRegistration: 'N', isOrventoOtpBasedLogin: 'Y' },
};

function orventoBranches(request: StandRequest): StandReply {
  // An institute without sample branches is answered with 404, not with an empty list.
  const branches = SAMPLE_BRANCHES[first(request.params.instituteId)];
  if (!branches) return springError(404, 'Not Found', 'Institute not found', request.path);
  const noFlags = { allowPaymentWithoutRegistration: 'N', isOrventoOtpBasedLogin: 'N' };
  // The flags are spread last, so they win over fields of the same name in the branch. A branch
  // without an entry gets "N" for both.
  return success(branches.map((branch) => ({ ...branch, ...(ORVENTO_FLAGS[branch.id] ?? noFlags) })));
}

/**
 * Each portal_institute_id is the key under which SHOP_BRANCHES holds the branches, so the two
 * tables have to change together.
 */
const SHOP_INSTITUTES = [
  { name: 'Zelvo Model School', portal_institute_id: 'ZMS101' },
  { name: 'Riverside Academy', portal_institute_id: 'RA102' },
];

/**
 * An institute id that is not a key here gives an empty list in the branch route.
 */
const SHOP_BRANCHES: Record<string, { name: string; portal_branch_id: string }[]> = {
  ZMS101: [
    { name: 'Green Park', portal_branch_id: 'ZMS101-GP' },
    { name: 'Lake View', portal_branch_id: 'ZMS101-LV' },
  ],
  RA102: [{ name: 'Riverside City Branch', portal_branch_id: 'RA102-CITY' }],
};

/**
 * Returns an empty string for a missing body, a missing field or a value that is not text, so the
 * registration page shows a blank instead of failing.
 */
const fieldOf = (body: unknown, name: string): string => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
};

// ---------------------------------------------------------------------------------------------

export const feeRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/parent/fees/dues',
    reply: withAccount((request, account) => {
      // Converted because duesOf compares years strictly as numbers.
      const yearId = Number(first(request.query.academicYearId));
      const studentId = first(request.query.studentId);
      // Without a student the dues of every child come, as for a branch that lists them all.
      if (studentId === '') return success(studentsOf(account).flatMap((student) => duesOf(student, yearId)));
      // Searches only the children of this account, so another family's child is answered with
      // 403, the same as an id that does not exist.
      const student = studentsOf(account).find((candidate) => String(candidate.personal_details.id) === studentId);
      return student ? success(duesOf(student, yearId)) : springError(403, 'Forbidden', 'Access is denied', request.path);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/parent/fees/feesInfo',
    reply: withAccount((request) => {
      // Searches the dues of all sample students in both years, which works because schedule ids
      // do not repeat among them.
      const found = allDues().find((candidate) => String(candidate.fee_schedule_id) === first(request.query.feeScheduleId));
      return found ? success(feeInformation(found)) : springError(404, 'Not Found', 'Fee schedule not found', request.path);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/parent/fees/remark',
    reply: withAccount((request) => (dueList(request.body) ? success(null, 'Remarks saved') : badRequest(request, 'No dues to pay'))),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/payment/fees/initiate',
    reply: withAccount((request, account) => {
      const dues = dueList(request.body);
      if (!dues || dues.length === 0) return badRequest(request, 'No dues to pay');
      // Adds the amounts as posted, so a partly payable due counts with what the client entered:
      // 500 and 6000 make 6500. An entry without a numeric amount adds nothing.
      const amount = dues.reduce((sum, entry) => sum + (typeof entry.amount === 'number' ? entry.amount : 0), 0);
      const channel = first(request.query.channel);
      const access_code = accessCodeOf({ amount, ...payerFor(account), channel });
      const host = first(request.headers.host);
      // The channel is encoded because it is free text; the access code is already fit for a
      // query.
      const redirect_url = `http://${host}${CONTROLLER}?action=viewPayment&channel=${encodeURIComponent(channel)}&code=${access_code}`;
      return success({ access_code, redirect_url });
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/payment/receipt-email',
    reply: withAccount((request) =>
      first(request.query.zelvo_reference_number) === '' || first(request.query.email) === ''
        ? badRequest(request, 'Reference number and e-mail address are required')
        : success(null, 'The receipt has been sent'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/payment/get-receipt-by-referenceNumber',
    // Not wrapped in an account check: the reference number is the only input. It is printed in
    // the PDF and names the file, without being looked up.
    reply: (request) => {
      const reference = first(request.query.referenceNumber);
      if (reference === '') return badRequest(request, 'Reference number is required');
      return fileReply(samplePdf(`Payment receipt ${reference}`), `${reference}.pdf`, 'application/pdf');
    },
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/payment/consolidatedReceipt',
    reply: withQueryToken((request) => {
      let details: unknown;
      try {
        // The parameter is JSON in base64. Text that does not parse, or that parses to null, lands
        // in the catch and is refused like an empty list.
        details = (JSON.parse(Buffer.from(first(request.query.jsonParamEnc), 'base64').toString('utf8')) as { details?: unknown }).details;
      } catch {
        details = undefined;
      }
      if (!Array.isArray(details) || details.length === 0) return badRequest(request, 'No payments given');
      // The ids are only listed in the PDF, as in "70011, 70014"; no due is looked up for them.
      const ids = details.map((entry) => String((entry as { feeScheduleId?: unknown }).feeScheduleId)).join(', ');
      return fileReply(samplePdf(`Consolidated receipt: ${ids}`), 'consolidatedReceipt.pdf', 'application/pdf');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/payment/:feeScheduleId/receipt',
    reply: withQueryToken((request) => {
      const found = allDues().find((candidate) => String(candidate.fee_schedule_id) === first(request.params.feeScheduleId));
      // A partly paid due already has a payment and so gets a receipt.
      if (!found || found.status === 'UNPAID') return springError(404, 'Not Found', 'No payment for this fee', request.path);
      // Runs of white space become one underscore in the file name: "Library Fee" gives
      // Library_Fee.pdf.
      return fileReply(samplePdf(`Receipt: ${found.head}`), `${found.head.replace(/\s+/g, '_')}.pdf`, 'application/pdf');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/student/getAdditionalFeeCodes',
    reply: withQueryToken((request) => success(ADDITIONAL_FEES[Number(first(request.query.branchId))] ?? [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/student/updateAdditionalFees',
    reply: withAccount((request) => {
      // The optional access covers a null body. The list must have an entry, but the entries
      // themselves are not inspected.
      const feesList = (request.body as { feesList?: unknown } | null)?.feesList;
      return Array.isArray(feesList) && feesList.length > 0 ? success(null, 'Fees applied successfully') : badRequest(request, 'No fees given');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/student/deleteFeeSchedule',
    reply: withAccount((request) =>
      first(request.query.feeScheduleId) === '' ? badRequest(request, 'No fee schedule given') : success(null, 'Fee schedule removed'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/payment/get-mandate-details',
    reply: withAccount((request) => success(MANDATES[Number(first(request.query.user_id))] ?? [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/payment/revoke-mandate',
    reply: withAccount((request) =>
      success({ status: 'success', message: `Mandate ${first(request.query.payment_detail_id)} revoked successfully` }),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/si/get-si-list-student',
    reply: withAccount((request) => success(STANDING_INSTRUCTIONS[Number(first(request.query.studentId))] ?? [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/si/get-si-details-list',
    reply: withAccount((request) => success(SI_ENTRIES[first(request.query.feesId)] ?? [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/si/cancel-si',
    reply: withAccount(() => success({ status: 'success', message: 'Standing instruction cancelled successfully' })),
  },

  // The payment page and its result page.
  {
    base: 'CHECKOUT_URL',
    method: 'GET',
    path: '/PaymentDispatcherService/PaymentRequestController',
    // Any action other than paymentInfo, including the viewPayment of the redirect address, opens
    // the payment page.
    reply: (request) => (first(request.query.action) === 'paymentInfo' ? resultPage(request) : paymentPage(request)),
  },

  // Without sign-in.
  { base: 'USER_SERVICE', method: 'GET', path: '/orvento/institute/:instituteId/branch/all', reply: orventoBranches },
  {
    base: 'ORVENTO_URL',
    method: 'GET',
    path: '/',
    reply: () => page('Orvento', '<h1>Orvento fee portal</h1><div class="box">Choose the student and pay the fees.</div>'),
  },
  {
    base: 'NEW_ORVENTO_URL',
    method: 'GET',
    path: '/app/mobile/*student',
    // Decoding has to come before escaping, since it can bring back angle brackets that were
    // percent-encoded in the path.
    reply: (request) =>
      page('Orvento', `<h1>Orvento fee portal</h1><div class="box">Fees of ${escapeHtml(decodeURIComponent(request.path))}</div>`),
  },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/institute', reply: () => ({ body: SHOP_INSTITUTES }) },
  {
    base: 'SHOPPING_SERVICE',
    method: 'GET',
    path: '/rest/V1/customapi/institute/:instituteId/branch',
    // The shop's lists are sent as plain arrays, without the success wrapper of the USER_SERVICE
    // replies.
    reply: (request) => ({ body: SHOP_BRANCHES[first(request.params.instituteId)] ?? [] }),
  },
  {
    base: 'SHOPPING_SERVICE',
    method: 'POST',
    path: '/customregistration/homepage/index',
    // Both codes come from the posted body, so they are escaped before they enter the page.
    reply: (request) =>
      page(
        'Shop registration',
        `<h1>Shop registration</h1><div class="box">Institute ${escapeHtml(fieldOf(request.body, 'institute_code'))},
branch ${escapeHtml(fieldOf(request.body, 'branch_code'))}</div>`,
      ),
  },
];
