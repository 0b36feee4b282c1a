/*
 * Checks how the event form's values become the record that is sent: first the form's part, then
 * the teacher's fields added to it, and the two forms of a time of day. The cases compare whole
 * results, so a changed format, key order or default shows up here.
 */
import { buildEventSaveRecord, completeEventRecord, eventTime, type EventFormValues } from './eventSaveRecord';

/**
 * A complete form, in which a case overrides just what it is about. Months count from 0, so `2027,
 * 0, 15` is 15 January. The start date also carries 15:07:12, but the record takes only the day
 * from it and the time from `startTime`.
 */
const values = (overrides: Partial<EventFormValues> = {}): EventFormValues => ({
  title: 'Sports Day',
  description: 'Races and relays',
  venue: 'Main Ground',
  summary: 'All classes',
  startDate: new Date(2027, 0, 15, 15, 7, 12),
  endDate: new Date(2027, 0, 16, 15, 7, 12),
  startTime: eventTime(new Date(2027, 0, 13, 15, 7, 12)),
  endTime: eventTime(new Date(2027, 0, 13, 9, 5, 0)),
  group: { id: '401', name: 'Grade 5, A parents' },
  members: [{ id: 8001, name: 'Aarav Sharma' }],
  forParent: 'Y',
  forStudent: 'N',
  forTeacher: 'Y',
  forVendor: 'N',
  attachments: [],
  ...overrides,
});

/**
 * The branch id is a number here and is expected back as the text "1001"; the user and institute
 * ids stay numbers.
 */
const teacher = { userId: 5002, branch_id: 1001, instituteId: 101 };

describe('the event record', () => {
  it('holds its keys in the service\'s order, the four of the host last', () => {
    const record = completeEventRecord(buildEventSaveRecord(values()), teacher, 31);
    // Entries are compared because `toEqual` ignores the key order of objects but not the order of
    // an array. `JSON.stringify` writes the keys in this same order.
    expect(Object.entries(record)).toEqual([
      ['title', 'Sports Day'],
      ['description', 'Races and relays'],
      ['summary', 'All classes'],
      ['endDate', '2027-01-16'],
      ['endTime', '09:05:00'],
      ['forParent', 'Y'],
      ['forStudent', 'N'],
      ['reminderSet', 'N'],
      ['reccuring', 'N'],
      ['forTeacher', 'Y'],
      ['forVendor', 'N'],
      ['groupList', [{ id: '401', name: 'Grade 5, A parents' }]],
      ['groupIdList', ['401']],
      ['individualIdList', [8001]],
      ['startDate', '2027-01-15'],
      ['startTime', '15:07:12'],
      ['venue', 'Main Ground'],
      ['standardDivision', []],
      ['branchId', '1001'],
      ['sentBy', 5002],
      ['academicYearId', 31],
      ['instituteId', 101],
    ]);
  });

  it('without a group, members or audiences: empty lists and "N" everywhere', () => {
    // Two audience overrides are enough, as students and vendors are "N" in the defaults already.
    const record = buildEventSaveRecord(values({ group: null, members: [], forParent: 'N', forTeacher: 'N' }));
    expect([record.groupList, record.groupIdList, record.individualIdList]).toEqual([[], [], []]);
    expect([record.forParent, record.forStudent, record.forTeacher, record.forVendor]).toEqual(['N', 'N', 'N', 'N']);
  });

  // The first case keeps the seconds that the display drops; the second shows hour 0 as 12 AM but
  // sends it as "00".
  it.each<[Date, string, string]>([
    [new Date(2027, 0, 13, 15, 7, 42), '3:07 PM', '15:07:42'],
    [new Date(2027, 0, 13, 0, 5, 0), '12:05 AM', '00:05:00'],
  ])('a time of %s shows %p and goes as %p', (date, display, value) => {
    expect(eventTime(date)).toEqual({ display, value });
  });
});
