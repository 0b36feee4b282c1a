/*
 * Checks what readPaymentMessage makes of a posted text in a given context. The table compares
 * just the kind of the outcome, starting from a context in which a payment may be reported and
 * changing one thing per refused case: the text, the origin, or a field of the context. The last
 * test looks at the result that goes with a paid outcome on both channels.
 */
import { readPaymentMessage, type MessageContext } from './paymentMessages';

const CHECKOUT = 'https://pay.zelvo.example';
/**
 * Kept as text because that is how the page posts it; an object would be ignored.
 */
const paid = JSON.stringify({ paymentStatusCode: 'SUCCESS', zelvoReferenceNumber: 'ZEL1', amount: 500 });
const failed = JSON.stringify({ paymentStatusCode: 'FAILURE', transaction_error_code: { description: 'Declined' } });

const FEES = 'ZELVO-MOBILE';
const SHOP = 'SHOPPING-MOBILE';
/**
 * The context in which a success counts. It has no channel, as each row brings its own.
 */
const ready = { checkoutOrigin: CHECKOUT, resultPageSeen: true, handedOver: false };

describe('what a message from the payment page means', () => {
  // The channel decides the format: the shop posts the bare word SUCCESS, any other channel name a
  // JSON object with that status. So the fee record is ignored on the shop channel, while
  // SOMETHING is read like the fee channel. Close is recognised before the channel is looked at.
  it.each<[string, string | undefined, unknown, string | null, Partial<MessageContext>, string]>([
    ['a fee success', FEES, paid, CHECKOUT, {}, 'paid'],
    ['a fee success on another channel name', 'SOMETHING', paid, CHECKOUT, {}, 'paid'],
    ['a fee failure', FEES, failed, CHECKOUT, {}, 'ignore'],
    ['a stored text that is no JSON', FEES, 'SUCCESS', CHECKOUT, {}, 'ignore'],
    ['a JSON list', FEES, '[{"paymentStatusCode":"SUCCESS"}]', CHECKOUT, {}, 'ignore'],
    ['an absent item', FEES, '', CHECKOUT, {}, 'ignore'],
    ['no text at all', FEES, null, CHECKOUT, {}, 'ignore'],
    ['a close', FEES, 'Close', CHECKOUT, {}, 'readAgain'],
    ['a shop success', SHOP, 'SUCCESS', CHECKOUT, {}, 'paid'],
    ['a shop failure', SHOP, 'FAILURE', CHECKOUT, {}, 'ignore'],
    ['a fee record on the shop channel', SHOP, paid, CHECKOUT, {}, 'ignore'],
    ['a shop close', SHOP, 'Close', CHECKOUT, {}, 'readAgain'],
    ['a success from another origin', FEES, paid, 'https://evil.example', {}, 'ignore'],
    ['a close from another origin', FEES, 'Close', 'https://evil.example', {}, 'ignore'],
    ['a shop success from another origin', SHOP, 'SUCCESS', 'https://evil.example', {}, 'ignore'],
    ['a success from an unknown origin', FEES, paid, null, {}, 'ignore'],
    ['a success before the result page', FEES, paid, CHECKOUT, { resultPageSeen: false }, 'ignore'],
    ['a close before the result page', FEES, 'Close', CHECKOUT, { resultPageSeen: false }, 'ignore'],
    ['a second fee success', FEES, paid, CHECKOUT, { handedOver: true }, 'ignore'],
    ['a second shop success', SHOP, 'SUCCESS', CHECKOUT, { handedOver: true }, 'ignore'],
    ['a success when the build knows no payment page', FEES, paid, CHECKOUT, { checkoutOrigin: null }, 'ignore'],
  ])('%s', (_what, channel, data, origin, context, kind) => {
    // The row's context is spread last, so { resultPageSeen: false } replaces the true from ready.
    expect(readPaymentMessage({ data, origin }, { channel, ...ready, ...context }).kind).toBe(kind);
  });

  it('hands the parsed fee record over, and "SUCCESS" for the shop', () => {
    // The whole parsed record comes back, reference number and amount included, though only
    // paymentStatusCode decides.
    expect(readPaymentMessage({ data: paid, origin: CHECKOUT }, { channel: FEES, ...ready })).toEqual({
      kind: 'paid',
      result: { paymentStatusCode: 'SUCCESS', zelvoReferenceNumber: 'ZEL1', amount: 500 },
    });
    expect(readPaymentMessage({ data: 'SUCCESS', origin: CHECKOUT }, { channel: SHOP, ...ready })).toEqual({ kind: 'paid', result: 'SUCCESS' });
  });
});
