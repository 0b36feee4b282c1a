/*
 * Feeds whole replies to `lessonAgenda` and compares the agenda returned. The cases hold apart an
 * empty agenda, which clears the days shown, and null, which leaves them as they were.
 */
import { lessonAgenda } from './lessonAgenda';

describe('the agenda of a calendar reply', () => {
  // The first reply names its lists in reverse order, so the lesson can only come first because
  // the code reads lessons first, not because the reply does.
  it.each<[string, unknown, unknown]>([
    [
      'a lesson and an assignment of one day, the lesson first; an assessment the next day',
      {
        assessment: [{ title: 'Science quiz', start: '2026-12-29 09:00:00' }],
        assignment: [{ title: 'Plant cell diagram', start: '2026-12-28T12:00:00' }],
        lesson: [{ lesson_title: 'Photosynthesis', title: 'Science', start: '2026-12-28 10:00:00' }],
      },
      { '2026-12-28': [{ name: 'Photosynthesis' }, { name: 'Plant cell diagram' }], '2026-12-29': [{ name: 'Science quiz' }] },
    ],
    ['a lesson without its own title goes by its title', { lesson: [{ lesson_title: '', title: 'Roots', start: '2026-12-28' }] }, { '2026-12-28': [{ name: 'Roots' }] }],
    [
      'an entry whose start does not read is left out',
      { lesson: [{ lesson_title: 'Soon', start: 'next week' }, { lesson_title: 'No start' }, { lesson_title: 'Now', start: '2026-12-28' }] },
      { '2026-12-28': [{ name: 'Now' }] },
    ],
    ['three empty lists empty the agenda', { lesson: [], assignment: [], assessment: [] }, {}],
    ['lists that are no lists are skipped', { lesson: 'none', assignment: [{ title: 'Essay', start: '2026-12-30' }] }, { '2026-12-30': [{ name: 'Essay' }] }],
    ['no reply leaves the agenda', null, null],
    ['an empty list leaves the agenda', [], null],
    ['a body whose data was null, handed on whole, leaves the agenda', { status: 'success', message: null, data: null }, null],
  ])('%s', (_case, reply, agenda) => {
    // `toEqual` ignores the order of the day keys but not the order of the entries within a day.
    expect(lessonAgenda(reply)).toEqual(agenda);
  });
});
