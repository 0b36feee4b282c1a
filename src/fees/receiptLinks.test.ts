/*
 * Checks the receipt addresses by building them for a real session and taking them apart again.
 * The helpers sign in first and then ask for a link, because the token is read from the session
 * while the link is built. The cases cover the encoding of ids and tokens, missing values, the
 * signed-out state and the file name.
 */
import { signIn } from '../../stand/jest/signIn';
import { clearSession } from '../services/session';
import { USER_SERVICE } from '../services/serviceBases';
import { consolidatedReceiptLink, feeReceiptFileName, feeReceiptLink, referenceReceiptLink, type ReceiptEntry } from './receiptLinks';

/** The Base64 text in a consolidated receipt's address, and the JSON it carries. */
function carried(link: string) {
  // Reading through searchParams undoes the percent-encoding, so this is the Base64 text as a
  // server would see it. An empty link makes the URL constructor throw, which fails the test.
  const encoded = new URL(link).searchParams.get('jsonParamEnc') ?? '';
  return { encoded, json: Buffer.from(encoded, 'base64').toString('utf8') };
}

/** The consolidated receipt's address for a session signed in with `token`. */
async function consolidated(token: string, entries: ReceiptEntry[]): Promise<string> {
  await signIn(token, 'PARENT');
  return (await consolidatedReceiptLink(entries)) ?? '';
}

/** The one-fee receipt's address for a session signed in with `token`. */
async function oneFee(token: string, ...ids: Parameters<typeof feeReceiptLink>): Promise<string | undefined> {
  await signIn(token, 'PARENT');
  return feeReceiptLink(...ids);
}

describe('the consolidated receipt', () => {
  it('carries the session token and the entries as JSON without blanks, in standard Base64, paymentId first', async () => {
    const link = await consolidated('stand-token-parent', [{ paymentId: 101, feeScheduleId: 7 }]);
    const { encoded, json } = carried(link);

    // Compared as text, not as parsed JSON, so the order of the keys and the absence of blanks are
    // checked too.
    expect(json).toBe('{"details":[{"paymentId":101,"feeScheduleId":7}]}');
    expect(encoded).toBe(Buffer.from(json).toString('base64'));
    expect(link.startsWith(`${USER_SERVICE}/payment/consolidatedReceipt?token=stand-token-parent&jsonParamEnc=`)).toBe(true);
  });

  it('percent-encodes the "+", "/" and "=" that Base64 holds, so the server reads the text unchanged', async () => {
    // These ids give a Base64 text with "+", "/" and a closing "=".
    const entries = [{ paymentId: '>>>?', feeScheduleId: '~~~' }];
    // The JSON is 56 characters long, two more than a multiple of three, hence one closing "=".
    // The group `>>?` encodes to "Pj4/" and the group `"~~` to "In5+", which supplies the other
    // two characters.
    const link = await consolidated('t', entries);
    const raw = link.split('jsonParamEnc=')[1];
    const { encoded } = carried(link);

    expect(encoded).toMatch(/\+/);
    expect(encoded).toMatch(/\//);
    expect(encoded).toMatch(/=$/);
    // A bare "+" in a query is commonly read as a blank, which would corrupt the Base64 text.
    expect(raw).not.toMatch(/[+/=]/);
    expect(decodeURIComponent(raw)).toBe(encoded);
  });

  it('a text id outside Latin-1 goes as its UTF-8 bytes instead of failing', async () => {
    // Base64 encoding by btoa takes character codes up to 255 only, so the text has to be turned
    // into UTF-8 bytes beforehand.
    const { json } = carried(await consolidated('t', [{ paymentId: 'फ़ीस', feeScheduleId: 1 }]));
    expect(JSON.parse(json)).toEqual({ details: [{ paymentId: 'फ़ीस', feeScheduleId: 1 }] });
  });
});

describe('the other receipts', () => {
  it("the receipt of one fee carries the session's token, the payment and the year, each encoded", async () => {
    expect(await oneFee('tok&en', 70011, 120011, 31)).toBe(
      `${USER_SERVICE}/payment/70011/receipt?token=tok%26en&payment_id=120011&academicYearId=31`,
    );
    // The encoded slash keeps the id within one path segment, so it cannot lead to another path.
    expect(await oneFee('t', '../x', 1, 31)).toBe(`${USER_SERVICE}/payment/..%2Fx/receipt?token=t&payment_id=1&academicYearId=31`);
    // Missing values keep their parameters with an empty text; "null" or "undefined" must not
    // appear in the address.
    expect(await oneFee('t', 70011, null, undefined)).toBe(`${USER_SERVICE}/payment/70011/receipt?token=t&payment_id=&academicYearId=`);
  });

  it('while signed out no token link results', async () => {
    // Earlier cases sign in, so the session has to be emptied explicitly.
    await clearSession();
    expect(await feeReceiptLink(70011, 120011, 31)).toBeUndefined();
    expect(await consolidatedReceiptLink([{ paymentId: 101, feeScheduleId: 7 }])).toBeUndefined();
  });

  it.each([
    ['Term 1  Tuition Fee', 'Term_1_Tuition_Fee.pdf'],
    ['Library Fee', 'Library_Fee.pdf'],
    [undefined, 'receipt.pdf'],
    ['   ', 'receipt.pdf'],
  ])('the receipt of "%s" is saved as "%s"', (head, name) => {
    // A run of blanks gives one underscore, as the two after "Term 1" show; a name of blanks alone
    // counts as missing.
    expect(feeReceiptFileName(head)).toBe(name);
  });

  it('the receipt by reference number needs no token, and none without a number', () => {
    expect(referenceReceiptLink('ZEL000123')).toBe(`${USER_SERVICE}/payment/get-receipt-by-referenceNumber?referenceNumber=ZEL000123`);
    // Encoding "&" and "=" keeps the whole text inside referenceNumber, so no second parameter
    // arises.
    expect(referenceReceiptLink('ZEL1&token=x')).toBe(
      `${USER_SERVICE}/payment/get-receipt-by-referenceNumber?referenceNumber=ZEL1%26token%3Dx`,
    );
    expect(referenceReceiptLink(undefined)).toBe('');
    expect(referenceReceiptLink('')).toBe('');
  });
});
