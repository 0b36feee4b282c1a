/*
 * Checks how buildGroupRecord turns form values into the record for the service: field order, the
 * ids taken from members, and the values sent where nothing usable was picked. Each case states
 * just its difference from a filled-in base form.
 */
import { buildGroupRecord, emptyGroupForm, type GroupFormValues } from './groupRecord';

const aarav = { id: 8001, name: 'Aarav Sharma' };
const diya = { id: 8002, name: 'Diya Sharma' };

/**
 * The changes are spread last, so they win over the base name and description as well as over the
 * empty form.
 */
const form = (changes: Partial<GroupFormValues>): GroupFormValues => ({ ...emptyGroupForm, name: 'Football team', description: 'Players', ...changes });

describe('the group record', () => {
  it('carries every field in the service\'s order, with "Y" for the ticked boxes', () => {
    const record = buildGroupRecord(
      form({
        userType: { id: '2', label: 'PARENT' },
        members: [diya, aarav],
        isPublicGroup: 'Y',
        standard: { id: 55, label: 'Grade 5' },
        division: { id: 551, label: 'A' },
      }),
    );
    // Compared as entries because toEqual on two objects ignores key order. Diya was picked first,
    // so 8002 comes before 8001: ids keep the order of picking.
    expect(Object.entries(record)).toEqual([
      ['name', 'Football team'],
      ['description', 'Players'],
      ['is_public_group', 'Y'],
      ['is_attendance_enable', 'N'],
      ['individuals', [8002, 8001]],
      ['standard_division', [{ id: 55, divisions: [551] }]],
      ['group_type', 'PARENT'],
    ]);
  });

  it.each<[string, Partial<GroupFormValues>, Record<string, unknown>]>([
    ['nothing picked', {}, { individuals: [], standard_division: [{ id: null, divisions: null }], group_type: '' }],
    ['a standard without a division', { standard: { id: 58, label: 'Grade 8' } }, { standard_division: [{ id: 58, divisions: null }] }],
    ['a student group', { userType: { id: '1', label: 'STUDENT' } }, { group_type: 'STUDENT' }],
    ['an unknown user type', { userType: { id: '3', label: 'VENDOR' } }, { group_type: '' }],
  ])('%s', (_case, changes, expected) => {
    expect(buildGroupRecord(form(changes))).toMatchObject(expected);
  });
});
