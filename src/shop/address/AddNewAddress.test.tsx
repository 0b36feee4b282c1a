/*
 * Drives the address form through its labels and buttons and reads what reaches its two callbacks.
 * `showForm` renders it with one region and one state record, and the helpers type into fields and
 * pick a state. Between them the tests cover an empty save, a filled new address and an edited
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddNewAddress } from './AddNewAddress';

const states = ['Delhi', 'Maharashtra'];
/**
 * Upper case here against "Delhi" in the picker, so finding this region and the record below
 * depends on a comparison that ignores case.
 */
const regions = [{ region_id: 559, default_name: 'DELHI' }];
const records = [{ id: 7, name: 'DELHI', active: true }];

/**
 * `extra` is spread last, so a test can add props or replace the defaults above it.
 */
function showForm(extra = {}) {
  const save = jest.fn();
  const getCity = jest.fn();
  const view = render(<AddNewAddress states={states} stateObject={regions} statesList={records} getCity={getCity} onClickAddAddress={save} {...extra} />);
  return { save, getCity, view };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The items can be pressed once the picker is open, so its button comes first.
 */
const pickState = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'States' }));
  fireEvent.press(screen.getByText(name));
};

describe('the address form', () => {
  it('an empty save names every missing field at once and hands nothing over', () => {
    const { save } = showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    for (const message of ['Firstname is required', 'Lastname is required', 'Address is required', 'Number is required', 'State is required', 'zipcode is required']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(save).not.toHaveBeenCalled();
  });

  it('hands over what was typed with the chosen region, asking for the cities of the chosen state; blanks count as filled', () => {
    const { save, getCity } = showForm();
    type('First Name', ' ');
    type('Last Name', 'Sharma');
    type('Address', '2 Lake Road');
    type('Contact Number', '9');
    type('Zip Code', '1');
    pickState('Delhi');
    expect(getCity).toHaveBeenCalledWith(records[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The seventh value is the empty city: no city list was given, so no city picker was drawn,
    // and the save goes through without one.
    expect(save).toHaveBeenCalledWith(true, ' ', 'Sharma', '2 Lake Road', '9', regions[0], '', '1', 'Office');
  });

  it('an edited address starts from its values and state, and passes the state check without a new choice', () => {
    // The state check looks at the name from `stateValue`, while the region handed over comes from
    // `editStateObject`, so an edit needs both.
    const { save } = showForm({ fName: 'Rohit', lName: 'Sharma', addressLane: '14 Park', mNumber: '98', zCode: '110016', stateValue: 'Delhi', editStateObject: regions[0], type: 'Office' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledWith(true, 'Rohit', 'Sharma', '14 Park', '98', regions[0], '', '110016', 'Office');
  });
});
