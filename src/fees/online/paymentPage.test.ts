/*
 * Checks the helpers around the payment page without loading one: building its address,
 * recognising its result page, the text of the script that reads the outcome, and taking the
 * origin of an address. Addresses are built on CHECKOUT_URL, so the tests follow the configured
 * base.
 */
import { CHECKOUT_URL } from '../../services/serviceBases';
import { isResultPage, originOf, paymentPageAddress, readScript } from './paymentPage';

/**
 * Already has a query but no resData, so each row below can add its own ending.
 */
const RESULT = `${CHECKOUT_URL}/PaymentDispatcherService/PaymentRequestController?action=paymentInfo`;

describe('the payment page', () => {
  it('is opened with the channel and the access code, each encoded', () => {
    expect(paymentPageAddress('ZELVO-MOBILE', 'AC1')).toBe(
      `${CHECKOUT_URL}/PaymentDispatcherService/PaymentRequestController?action=viewPayment&channel=ZELVO-MOBILE&code=AC1`,
    );
    // Unencoded, this code would add a second action parameter and its plus sign would read back
    // as a space.
    const address = new URL(paymentPageAddress('ZELVO-MOBILE', 'a+b/c=&action=other'));
    expect(address.searchParams.getAll('action')).toEqual(['viewPayment']);
    expect(address.searchParams.get('code')).toBe('a+b/c=&action=other');
  });

  // Title, origin and the literal "&resData=" must all match; an empty value after it is enough,
  // but "?resData=" is not.
  it.each([
    ['Payment Info', `${RESULT}&resData=S1`, true],
    ['Payment Info', `${RESULT}&resData=`, true],
    ['Payment Info', `${RESULT}&other=1`, false],
    ['Payment Info', `${RESULT}?resData=S1`, false],
    ['payment info', `${RESULT}&resData=S1`, false],
    ['Payment Info ', `${RESULT}&resData=S1`, false],
    ['Zelvo Payment', `${RESULT}&resData=S1`, false],
    ['Payment Info', 'https://evil.example/x?a=1&resData=S1', false],
  ])('the title "%s" at %s is the result page: %p', (title, url, expected) => {
    expect(isResultPage(title, url)).toBe(expected);
  });

  it('reads the stored outcome after 3000 ms, posting the empty text for none', () => {
    const script = readScript('paymentDetail');
    expect(script).toContain('localStorage.getItem("paymentDetail")');
    expect(script).toContain('3000');
    expect(script).toContain("value === null ? '' : value");
  });

  it.each([
    ['https://pay.example/a?b', 'https://pay.example'],
    ['upi://pay?pa=x', null],
    ['', null],
    ['not a url', null],
  ])('the origin of %p is %p', (url, origin) => {
    // The upi address does parse, but its origin is the text "null", which is turned into a real
    // null.
    expect(originOf(url)).toBe(origin);
  });
});
