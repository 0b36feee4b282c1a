/*
 * Checks how form values become the record of a new e-diary entry, and how a category list keyed
 * by id becomes the choices of the form. The record cases start from one complete set of values
 * and override only the field under test.
 */
import { buildEdiaryRecord, categoryOptions, type EdiaryFormValues } from './ediaryRecord';

const values = (overrides: Partial<EdiaryFormValues> = {}): EdiaryFormValues => ({
  title: 'Homework',
  description: 'Page 4',
  priority: 'High',
  group: 401,
  attachments: [],
  members: [{ id: 8001, name: 'Aarav Sharma' }, { id: 8002, name: 'Diya Sharma' }],
  category: '10',
  date: '13-01-2027',
  ...overrides,
});

describe('the e-diary record', () => {
  it('names its fields in the order the service reads them, the day turned to "YYYY-MM-DD"', () => {
    // Comparing the entries as an array makes the key order part of the check; `toEqual` on the
    // record itself would pass with the keys in any order.
    expect(Object.entries(buildEdiaryRecord(values()))).toEqual([
      ['title', 'Homework'],
      ['description', 'Page 4'],
      ['date', '2027-01-13'],
      ['group_id', [401]],
      ['importance', 'High'],
      ['categoryId', '10'],
      ['individual_user_id', [8001, 8002]],
      ['attachment', { file_name_with_extension: '', data: '' }],
    ]);
  });

  // An array stands for a group not chosen yet, so [] and null both end as [null]: the list keeps
  // its single place.
  it.each<[string, Partial<EdiaryFormValues>, unknown, unknown[]]>([
    ['no group, no member', { group: null, members: [] }, [null], []],
    ['a group not chosen yet', { group: [], members: [] }, [null], []],
  ])('%s: a list holding null and no members', (_case, overrides, groupId, members) => {
    const record = buildEdiaryRecord(values(overrides));
    expect(record.group_id).toEqual(groupId);
    expect(record.individual_user_id).toEqual(members);
  });

  it('a file is named, and its content is not put into the record', () => {
    const record = buildEdiaryRecord(values({ attachments: [{ name: 'worksheet.pdf', uri: 'file:///worksheet.pdf', size: 10 }] }));
    expect(record.attachment).toEqual({ file_name_with_extension: 'worksheet.pdf' });
  });
});

// JavaScript lists whole-number keys first and ascending, whatever order they were written in, so
// '10', 'b', '2', '1' come out as 1, 2, 10, b. That is why the ids need no sorting.
it.each<[string, unknown, { name: string; value?: string }[]]>([
  ['ids that are whole numbers first, ascending', { '10': 'Notice', b: 'Other', '2': 'Classwork', '1': 'Homework' }, [
    { name: 'Homework', value: '1' },
    { name: 'Classwork', value: '2' },
    { name: 'Notice', value: '10' },
    { name: 'Other', value: 'b' },
  ]],
  ['an empty list', [], []],
  ['names that are no text are left out', { '1': 'Homework', '2': null, '3': { name: 'x' } }, [{ name: 'Homework', value: '1' }]],
  ['no categories at all', null, []],
])('categories: %s', (_case, list, options) => {
  expect(categoryOptions(list)).toEqual(options);
});
