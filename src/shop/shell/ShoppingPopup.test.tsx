/*
 * Renders the popup alone, with a jest mock as its caller, and checks what is drawn, where the
 * card sits and who may close it. The first case takes one open popup through its layout, the back
 * button and the Close button in turn; the others cover the optional parts and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ZText } from '../../ui/ZText';
import { ShoppingPopup } from './ShoppingPopup';

describe('the shop\'s popup', () => {
  it('is a card inset on all sides, its header after a blank; only its caller closes it', () => {
    const closePopup = jest.fn();
    render(
      <ShoppingPopup show header="Rate Your Experience" onlyBody title="left out" closePopup={closePopup}>
        <ZText>The form</ZText>
      </ShoppingPopup>,
    );
    expect(screen.getByText(' Rate Your Experience')).toBeTruthy();
    expect(screen.getByText('The form')).toBeTruthy();
    expect(screen.queryByText(/left out/)).toBeNull();

    // The nearest box around the body that is placed in the window.
    let node = screen.getByText('The form').parent;
    // Climbs one parent at a time and stops at the first absolutely positioned one. With no such
    // ancestor node ends as null, and the match below fails.
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ left: 10, right: 10, top: 140, bottom: 140, borderRadius: 30 });

    // The back button asks the modal to close; the popup stays.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('The form')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The count covers the back button too: had that request reached the caller, it would be 2
    // here.
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, boolean, boolean]>([
    ['a success with a button', { success: true, title: 'Saved', buttonText: 'Okay' }, true, true],
    ['a failure without its button', { success: false, title: 'Failed', buttonText: 'Okay', hideButton: true }, true, false],
    ['no picture', { title: 'Plain', buttonText: 'Okay' }, false, true],
  ])('draws %s', (_case, props, picture, button) => {
    render(<ShoppingPopup show {...props} />);
    // The query variants return an empty list or null instead of throwing, so one row can expect
    // presence or absence.
    expect(screen.queryAllByRole('image').length > 0).toBe(picture);
    expect(screen.queryByRole('button', { name: 'Okay' }) !== null).toBe(button);
  });

  it('draws nothing unless shown', () => {
    render(<ShoppingPopup show={false} title="Hidden" />);
    expect(screen.queryByText(/Hidden/)).toBeNull();
  });
});
