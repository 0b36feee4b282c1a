/*
 * Builds notice records from one filled form, with `values` overriding single fields per case, and
 * compares them with what the service is to receive. The cases cover the key order, the three
 * forms a group value can take, and the empty or missing inputs.
 */
import type { AddFormValues } from './AddForm';
import { buildNoticeRecord } from './noticeRecord';

const meera = { userId: 5002, branch_id: 1001, instituteId: 101 };
const aarav = { id: 8001, name: 'Aarav Sharma' };
const diya = { id: 8002, name: 'Diya Sharma' };

const values = (changes: Partial<AddFormValues>): AddFormValues => ({
  title: 'Exam week',
  description: 'The timetable is attached.',
  priority: 'High',
  group: 401,
  attachments: [],
  members: [aarav, diya],
  category: 'Alert',
  ...changes,
});

describe('the notice record', () => {
  it('carries the form, the teacher and the year, its keys in the service\'s order', () => {
    const record = buildNoticeRecord(values({}), meera, 31);
    // Comparing entries as a list also checks the key order, which `toEqual` on two objects would
    // ignore. The numeric branch 1001 is expected as the text '1001', while the other ids keep
    // their type.
    expect(Object.entries(record)).toEqual([
      ['title', 'Exam week'],
      ['description', 'The timetable is attached.'],
      ['individualIdList', [8001, 8002]],
      ['groupIdList', [401]],
      ['priority', 'High'],
      ['branchId', '1001'],
      ['sentBy', 5002],
      ['academicYearId', 31],
      ['category', 'Alert'],
    ]);
  });

  it.each<[string, AddFormValues['group'], unknown[]]>([
    ['no group chosen yet', [], []],
    ['"Select Groups" chosen', null, []],
    ['a group chosen', 402, [402]],
    ['a group whose id is a text', 'g-7', ['g-7']],
  ])('%s: groupIdList %j', (_case, group, groupIdList) => {
    expect(buildNoticeRecord(values({ group }), meera, 31).groupIdList).toEqual(groupIdList);
  });

  // Null matters for the year because `JSON.stringify` leaves out a key whose value is undefined.
  it('no member and no group give two empty lists; a missing year goes as null', () => {
    const record = buildNoticeRecord(values({ group: [], members: [] }), meera, undefined);
    expect(record).toMatchObject({ individualIdList: [], groupIdList: [], academicYearId: null });
  });
});
