/*
 * Drives the select as a user would: press the field, type in the search, press a row or the close
 * icon, then check what is listed and reported. Rows are read back by their accessibility names,
 * in the order they are drawn. The later cases look at the closed field, which must act as a
 * single button with its value and error told as a hint.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Select } from './Select';

const standards = ['Nursery', 'Class I', 'Class II', 'Senior KG', 'Junior KG'];
/**
 * The ids differ from the positions, so a reported id could not pass for a place: Bandra West has
 * id 9 but place 1.
 */
const branches = [
  { id: 4, label: 'Andheri East' },
  { id: 9, label: 'Bandra West' },
  { id: 12, label: 'Dadar' },
  { id: 15, label: 'Worli Sea Face' },
];

/**
 * `getAllByRole` throws when it finds no button, so an expected empty list still relies on another
 * button, such as the field, being on screen.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
/**
 * Takes out the field's own button and the close icon, which leaves the entries. A test using this
 * must label its select Standard or Branch, or the field would count as a row.
 */
const listRows = () => rowNames().filter((name) => name !== 'Standard' && name !== 'Branch' && name !== 'Close');

describe('Select', () => {
  it('opens a searchable list from its field and reports the entry with its place in the full list', () => {
    const onSelectItem = jest.fn();
    render(<Select label="Standard" value="" items={standards} onSelectItem={onSelectItem} />);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    expect(listRows()).toEqual(standards);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kg');
    // The search ignores case and matches inside the name; the rows keep their order.
    expect(listRows()).toEqual(['Senior KG', 'Junior KG']);

    fireEvent.press(screen.getByRole('button', { name: 'Junior KG' }));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    // Junior KG is at 1 in the filtered rows but at 4 in `standards`, and 4 is what the caller
    // needs to look it up.
    expect(onSelectItem).toHaveBeenCalledWith('Junior KG', 4);
    // Choosing closes the sheet.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows and searches the keyName field of records', () => {
    const onSelectItem = jest.fn();
    render(<Select label="Branch" keyName="label" items={branches} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Branch' }));
    expect(listRows()).toEqual(['Andheri East', 'Bandra West', 'Dadar', 'Worli Sea Face']);

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'st');
    // "st" is found in East and West, but not in Dadar or Worli Sea Face.
    expect(listRows()).toEqual(['Andheri East', 'Bandra West']);
    fireEvent.press(screen.getByRole('button', { name: 'Bandra West' }));
    // The caller gets the whole record back, not the text shown for it.
    expect(onSelectItem).toHaveBeenCalledWith(branches[1], 1);
  });

  it('closes from its close icon without reporting, and keeps the search for the next opening', () => {
    const onSelectItem = jest.fn();
    render(<Select label="Standard" items={standards} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'class');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('class');
    expect(listRows()).toEqual(['Class I', 'Class II']);
  });

  it('filters a new list from the caller by the search it still shows', () => {
    const { rerender } = render(<Select label="Standard" items={standards.slice(0, 2)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kg');
    // The first two entries are Nursery and Class I, neither of which contains "kg".
    expect(listRows()).toEqual([]);

    rerender(<Select label="Standard" items={standards} />);
    // The search was not typed again, so the rows must follow the new `items` as well as the text.
    expect(listRows()).toEqual(['Senior KG', 'Junior KG']);
  });

  it.each([[undefined], [null], [[]]])('shows an empty list for items %p', (items) => {
    render(<Select label="Standard" items={items} />);
    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    expect(listRows()).toEqual([]);
  });

  it('shows its value, placeholder and error like an input', () => {
    render(<Select placeholder="Select Branch" value="Dadar" errorMessage="Please select branch" items={branches} />);
    // With no label given, the placeholder names the button.
    const field = screen.getByRole('button', { name: 'Select Branch' });
    expect(within(field).getByDisplayValue('Dadar')).toBeOnTheScreen();
    expect(screen.getByText('Please select branch')).toBeOnTheScreen();
  });

  it.each([
    ['its value', 'Dadar', null, 'Dadar'],
    ['its value and its error', 'Dadar', 'Please select branch', 'Dadar, Please select branch'],
    ['nothing without either', '', undefined, ''],
  ])('is one control, named by its label, that tells %s beside', (_case, value, errorMessage, told) => {
    render(<Select label="Branch" value={value} errorMessage={errorMessage} items={branches} />);
    // A second button inside the field would give screen readers two stops for one control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Branch' })).toHaveProp('accessibilityHint', told);
    // The field it draws takes no focus of its own.
    expect(screen.getByDisplayValue(value)).toHaveProp('focusable', false);
  });
});

describe('Select label', () => {
  it('marks a required field with a red " *" after its label', () => {
    render(<Select label="Category" required items={branches} />);
    // The star is a text of its own, so it can be coloured apart and stays out of the button's
    // name below.
    expect(screen.getByText(' *')).toHaveStyle({ color: 'red' });
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
  });
});
