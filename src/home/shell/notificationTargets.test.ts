/*
 * Checks how a notification's kind becomes a screen to open, calling the two mapping functions
 * directly, with no rendering or navigation. Both functions look the kind up in one shared route
 * table, but part on unknown kinds: a list entry gives null, a push gives the home route.
 */
import { notificationEntryTarget, pushTapTarget } from './notificationTargets';

describe('an entry of the notification list', () => {
  // The lookup is case-sensitive and accepts own keys only, so "notice" and the inherited name
  // "toString" both give null.
  it.each([
    ['NOTICE', { route: 'Circular', params: { id: 41 } }],
    ['EDIARY', { route: 'Ediary', params: { id: 41 } }],
    ['ASSIGNMENT', { route: 'Assignments', params: { id: 41 } }],
    ['EVENT', { route: 'Event', params: { id: 41 } }],
    ['PAYMENT', { route: 'Payments' }],
    ['GENERIC_PUSH', { route: 'ClassroomHome' }],
    ['SURVEY', null],
    ['notice', null],
    ['toString', null],
    ['', null],
  ])('of kind "%s" opens %j', (event, target) => {
    expect(notificationEntryTarget({ id: 41, event, title: 'Title', description: 'Text' })).toEqual(target);
  });
});

describe('a tapped push notification', () => {
  it.each([
    ['NOTICE', { route: 'Circular', params: { id: 'n-7' } }],
    ['EDIARY', { route: 'Ediary', params: { id: 'n-7' } }],
    ['ASSIGNMENT', { route: 'Assignments', params: { id: 'n-7' } }],
    ['EVENT', { route: 'Event', params: { id: 'n-7' } }],
    // The list opens these two kinds; a push of them only brings the home route.
    ['PAYMENT', { route: 'AppHome' }],
    ['GENERIC_PUSH', { route: 'AppHome' }],
    ['constructor', { route: 'AppHome' }],
  ])('of type "%s" opens %j', (type, target) => {
    expect(pushTapTarget({ id: 'n-7', title: 'Hello', data: { type } })).toEqual(target);
  });

  it('passes the content id as it is, also when the push service filled none', () => {
    expect(pushTapTarget({ data: { type: 'NOTICE' } })).toEqual({ route: 'Circular', params: { id: undefined } });
  });

  // Only content that is not an object gives null; with a content record, unusable data leaves the
  // type undefined, which falls through to the home route.
  it.each([
    ['no data record', { id: 3 }, { route: 'AppHome' }],
    ['a data record that is not a record', { id: 3, data: 'NOTICE' }, { route: 'AppHome' }],
    ['no content record', undefined, null],
    ['a null content record', null, null],
  ])('with %s', (_case, content, target) => {
    expect(pushTapTarget(content)).toEqual(target);
  });
});
