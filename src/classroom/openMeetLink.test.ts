/*
 * Checks which values reach the phone's opener, with Linking.openURL replaced by a spy that
 * resolves. Each row gives a link and the exact address expected to be opened, or null where no
 * call may happen. The last case makes the opener reject instead.
 */
import { Linking } from 'react-native';

import { openMeetLink } from './openMeetLink';

describe('openMeetLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://meet.example/abc-defg', 'https://meet.example/abc-defg'],
    ['an http address', 'http://127.0.0.1:4010/classroom/live/solar-system.html', 'http://127.0.0.1:4010/classroom/live/solar-system.html'],
    ['an address in capitals, with blanks around it', '  HTTPS://Meet.Example/x ', 'HTTPS://Meet.Example/x'],
    ['a script', 'javascript:alert(document.cookie)', null],
    ['a script in disguise', ' JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['an app scheme', 'intent://meet#Intent;end', null],
    ['a dialler link', 'tel:+911234567890', null],
    ['a scheme alone', 'https://', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['a record', { url: 'https://meet.example' }, null],
  ])('%s: %s', (_case, link, opened) => {
    openMeetLink(link);
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('a link the phone cannot open is dropped quietly', async () => {
    openURL.mockRejectedValue(new Error('No app handles this address'));
    expect(() => openMeetLink('https://meet.example/x')).not.toThrow();
    // Gives the rejected promise a turn to settle inside the test, so that the catch in
    // openMeetLink runs before it ends.
    await Promise.resolve();
  });
});
