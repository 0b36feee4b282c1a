/*
 * Gives readBridgeEvent plain objects shaped like window messages and checks which become a bridge
 * report and which become null. The accepted rows show the fields that are kept; each refused row
 * breaks a single condition, be it the source, the origin or the shape of the data, so a null
 * points at one check.
 */
import { readBridgeEvent } from './bridge';

const PAGE = 'https://pay.zelvo.example';
const APP = 'https://app.zelvo.example';
/**
 * The source is compared by identity, so the fresh {} in the row of another window does not count
 * as this frame.
 */
const frame = {};

describe('a message from the frame', () => {
  it.each<[string, { data: unknown; origin: string; source: unknown }, unknown]>([
    [
      'a page reporting itself',
      { data: { zelvoBridge: 'navigation', title: 'Payment Info', url: `${PAGE}/x?a&resData=S` }, origin: PAGE, source: frame },
      { kind: 'navigation', title: 'Payment Info', url: `${PAGE}/x?a&resData=S`, origin: PAGE },
    ],
    [
      'a page posting a text',
      { data: { zelvoBridge: 'message', data: 'Close' }, origin: PAGE, source: frame },
      { kind: 'message', data: 'Close', origin: PAGE },
    ],
    ['a page posting nothing', { data: { zelvoBridge: 'message', data: null }, origin: PAGE, source: frame }, { kind: 'message', data: null, origin: PAGE }],
    ['another window', { data: { zelvoBridge: 'message', data: 'Close' }, origin: PAGE, source: {} }, null],
    [
      'a page claiming another address',
      { data: { zelvoBridge: 'navigation', title: 'Payment Info', url: 'https://other.example/?&resData=' }, origin: PAGE, source: frame },
      null,
    ],
    ['a page of the app itself (read directly)', { data: { zelvoBridge: 'message', data: 'Close' }, origin: APP, source: frame }, null],
    ['an opaque origin', { data: { zelvoBridge: 'message', data: 'Close' }, origin: 'null', source: frame }, null],
    ['anything else the page posts', { data: 'Close', origin: PAGE, source: frame }, null],
    ['an unknown kind', { data: { zelvoBridge: 'inject', script: 'x' }, origin: PAGE, source: frame }, null],
  ])('%s', (_what, event, expected) => {
    expect(readBridgeEvent(event, frame, APP)).toEqual(expected);
  });

  it('nothing is read before the frame is there', () => {
    // Source and frame are both undefined here and would compare as equal, so the null comes from
    // the test for an absent frame.
    expect(readBridgeEvent({ data: { zelvoBridge: 'message', data: 'x' }, origin: PAGE, source: undefined }, undefined, APP)).toBeNull();
  });
});
