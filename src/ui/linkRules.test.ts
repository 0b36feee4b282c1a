/*
 * Pins linkDecision's rules in their order: addresses that load, blob, the phone's schemes, then
 * the fallback. The first and last groups expect the same answer but reach it by different
 * returns.
 */
import { linkDecision } from './linkRules';

describe('linkDecision', () => {
  it.each([
    [''],
    ['http://example.com/page'],
    ['https://pay.example.com/PaymentDispatcherService/PaymentRequestController?action=viewPayment'],
    ['/relative/page'],
    ['#section'],
    ['javascript:void(0)'],
    ['about:blank'],
  ])('%p loads in the web view', (url) => {
    // Only the start is compared, so 'http' covers the https address too; the empty address starts
    // with no prefix and has its own test.
    expect(linkDecision(url)).toBe('load');
  });

  it.each([['blob:https://example.com/0b4c-11'], ['blob:null/abc']])('%p is refused', (url) => {
    expect(linkDecision(url)).toBe('refuse');
  });

  it.each([
    ['tel:+919876543210'],
    ['mailto:office@school.example'],
    ['maps:?q=school'],
    ['geo:12.97,77.59'],
    ['sms:+919876543210'],
    ['upi://pay?pa=school@bank&am=1500'],
  ])('%p is handed to the phone', (url) => {
    expect(linkDecision(url)).toBe('openOnPhone');
  });

  it.each([
    // Prefix tests are case-sensitive, so these miss the first three rules and load.
    ['HTTPS://example.com'],
    ['TEL:+919876543210'],
    ['Blob:https://example.com/1'],
    ['UPI://pay?pa=x'],
    // Schemes outside the lists load too.
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'],
    ['whatsapp://send?text=hi'],
    ['about:srcdoc'],
  ])('%p loads by the last rule', (url) => {
    // 'about:srcdoc' misses 'about:blank' and every later prefix, so it falls through to the end.
    expect(linkDecision(url)).toBe('load');
  });
});
