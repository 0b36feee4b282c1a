/*
 * Drives the standard and division selects through a small stateful parent, pressing buttons by
 * their accessible names. Each pick goes through `onChange`, which appends the reported pair to
 * `changes` and feeds the new value back, so the next render offers the divisions of the standard
 * just picked. `changes` is shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { StandardEntry } from '../util/records';
import { NO_STANDARD_DIVISION, StandardDivisionSelect, type StandardDivision } from './StandardDivisionSelect';

/**
 * Covers the shapes a standard can arrive in: a number or a text as id, a null division list, and
 * a list that mixes null and a bare text with one record.
 */
const STANDARDS: StandardEntry[] = [
  { id: 55, name: 'Grade 5', divisionList: [{ id: 551, name: 'A' }, { id: 552, name: 'B' }] },
  { id: '58', name: 'Grade 8', divisionList: [{ id: 581, name: 'C' }] },
  { id: 60, name: 'Grade 10', divisionList: null },
  { id: 61, name: 'Grade 11', divisionList: [null, 'D', { id: 611, name: 'E' }] },
];

const changes: [StandardDivision, string][] = [];

function Form({ standards = STANDARDS, start = NO_STANDARD_DIVISION }: { standards?: StandardEntry[]; start?: StandardDivision }) {
  const [value, setValue] = useState(start);
  return (
    <StandardDivisionSelect
      standards={standards}
      value={value}
      standardMessage="Select Standard"
      onChange={(next, picked) => {
        changes.push([next, picked]);
        setValue(next);
      }}
    />
  );
}

/**
 * The order matters: the rows sit in the popup that the first press opens.
 */
const choose = (field: string, entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
};
const last = () => changes.at(-1);

beforeEach(() => {
  changes.length = 0;
});

describe('StandardDivisionSelect', () => {
  it('offers the divisions of the chosen standard only, and reports each pick with its select', () => {
    render(<Form />);
    expect(screen.getByText('Select Standard')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Division List' })).toBeNull();

    choose('Standard List', 'Grade 5');
    expect(last()).toEqual([{ standard: { id: 55, label: 'Grade 5' }, division: { id: null, label: '' }, divisions: STANDARDS[0].divisionList }, 'standard']);
    choose('Division List', 'B');
    expect(last()).toEqual([expect.objectContaining({ division: { id: 552, label: 'B' } }), 'division']);
    expect(screen.getByDisplayValue('B')).toBeOnTheScreen();
  });

  it.each<[string, string, string | null]>([
    ['another standard clears the division and swaps the list', 'Grade 8', null],
    ['the same standard again keeps the division', 'Grade 5', 'B'],
  ])('%s', (_case, again, kept) => {
    render(<Form />);
    choose('Standard List', 'Grade 5');
    choose('Division List', 'B');
    choose('Standard List', again);
    // A cleared division has the label '', so a `kept` of null is compared as ''. When no change
    // was recorded the left side is null, which matches neither case.
    expect(last()?.[0].division.label ?? null).toBe(kept ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Division List' }));
    // Only Grade 5 holds an "A", so that row tells whose divisions the reopened list shows; Grade
    // 8 offers just "C".
    expect(screen.queryByRole('button', { name: 'A' }) !== null).toBe(again === 'Grade 5');
  });

  it.each([
    ['no list of divisions', 'Grade 10', []],
    ['entries that are no records', 'Grade 11', [{ id: 611, name: 'E' }]],
  ])('reads a standard with %s as offering what it holds', (_case, standard, divisions) => {
    render(<Form />);
    choose('Standard List', standard);
    // Of Grade 11's three entries, null and 'D' are dropped and the record with id 611 stays.
    expect(last()?.[0].divisions).toEqual(divisions);
    expect(screen.queryByRole('button', { name: 'Division List' }) !== null).toBe(divisions.length > 0);
  });

  it('draws nothing without standards, and brings back a held choice with its divisions', () => {
    const { unmount } = render(<Form standards={[]} />);
    expect(screen.queryByRole('button', { name: 'Standard List' })).toBeNull();
    // `start` seeds the form's state only on mounting, so the held choice needs a fresh form.
    unmount();

    const held = { standard: { id: 58, label: 'Grade 8' }, division: { id: 581, label: 'C' }, divisions: [{ id: 581, name: 'C' }] };
    render(<Form start={held} />);
    expect(screen.getByDisplayValue('Grade 8')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('C')).toBeOnTheScreen();
    // The standard's id came as a text and the held one as a number: the same standard keeps its division.
    choose('Standard List', 'Grade 8');
    expect(last()?.[0].division).toEqual({ id: 581, label: 'C' });
  });
});
