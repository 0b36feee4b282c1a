/*
 * Pins down what callers may rely on in the popup: when it is drawn, how it is named for screen
 * readers, and which parts each mode shows. It reports presses to the caller, with separate
 * handlers for the main button and the close icon. The accessible name is read from the `Modal`
 * element's own props, and the Android back button is imitated by calling its `onRequestClose`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, Text } from 'react-native';

import { Popup } from './Popup';

describe('Popup', () => {
  it('renders nothing unless shown', () => {
    render(<Popup show={false} header="Hidden" title="Nothing" />);
    // A null tree also rules out an empty modal or a leftover veil.
    expect(screen.toJSON()).toBeNull();
  });

  // `success` has three states: true and false each have a picture, while null and undefined both
  // mean a plain notice without one.
  it.each([
    [true, 'Success'],
    [false, 'Failure'],
    [undefined, null],
    [null, null],
  ])('with success %p shows the %s picture', (success, picture) => {
    render(<Popup show success={success} title="Saved" buttonText="Okay" />);
    const pictures = screen.queryAllByRole('image');
    // Comparing the whole list of labels catches a second picture as well as a wrong one.
    expect(pictures.map((image) => image.props.accessibilityLabel)).toEqual(picture ? [picture] : []);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  // The heading comes first, then the title. An empty heading counts as none, and the title is
  // trimmed: ' Request raised ' becomes 'Request raised'. Elements cannot serve as a name, so two
  // of them leave it undefined.
  it.each([
    ['its heading', 'Filters', 'Saved', 'Filters'],
    ['its title without a heading', '', ' Request raised ', 'Request raised'],
    ['nothing when neither is a text', <Text key="h">Heading</Text>, <Text key="t">Title</Text>, undefined],
  ])('is named by %s', (_case, header, title, name) => {
    render(<Popup show header={header} title={title} buttonText="Okay" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  // An explicit `label` ranks above the heading, so the order is label, heading, title.
  it('a form popup without a heading is named by its label, which a heading does not replace', () => {
    const { rerender } = render(<Popup show onlyBody label="New circular" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('New circular');
    rerender(<Popup show onlyBody label="Choose a role" header="Roles" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Choose a role');
  });

  it("on a phone the back button leaves it open, close icon or not (the browser's Escape is the icon's)", () => {
    const closePopup = jest.fn();
    render(<Popup show header="Filters" closePopup={closePopup} />);
    // Called directly, as React Native does on Android's back button. The handler has to exist
    // even though it closes nothing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closePopup).not.toHaveBeenCalled();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  // The two controls are told apart: pressing Okay must not also call `closePopup`, so a caller
  // who wants the popup gone after Okay has to close it in `onClickButton`.
  it('shows a result notice whose one button and close icon report to the caller', () => {
    const onClickButton = jest.fn();
    const closePopup = jest.fn();
    render(
      <Popup show success title="Request raised" buttonText="Okay" onClickButton={onClickButton} closePopup={closePopup} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(onClickButton).toHaveBeenCalledTimes(1);
    expect(closePopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  // `buttonText` is still given, so the button's absence can only come from `hideButton`.
  it('leaves the button out with hideButton', () => {
    render(<Popup show title="Done" buttonText="Okay" hideButton />);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  // Success, title and button text are all passed on purpose, to show that `onlyBody` overrides
  // them rather than that they were missing.
  it('shows only the header row and the content with onlyBody', () => {
    render(
      <Popup show onlyBody header="Update Contact" success title="Ignored" buttonText="Okay">
        <Text>Form fields</Text>
      </Popup>,
    );
    expect(screen.getByText('Update Contact')).toBeOnTheScreen();
    expect(screen.getByText('Form fields')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  // `show` stays true throughout; only `showLoader` changes, so the popup can step aside during a
  // request and return with its content.
  it('keeps the veil but steps the sheet aside while the caller loads', () => {
    const { rerender } = render(<Popup show showLoader={false} header="Filters" title="Saved" />);
    // The veil must remain, otherwise the absent texts would prove no more than a closed popup
    // does.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();

    rerender(<Popup show showLoader header="Filters" title="Saved" />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('shows content after the notice when not onlyBody', () => {
    render(
      <Popup show success={false} title="Payment failed" hideButton>
        <Text>Try again later</Text>
      </Popup>,
    );
    // Without `onlyBody` the children add to the notice and do not replace its title.
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
  });

  it('scrolls a long notice between the header and the button, so the button covers none of it', () => {
    render(<Popup show success={false} title="A long message with the administrator's address" buttonText="Try Again" />);
    const scrolling = screen.UNSAFE_getByType(ScrollView);
    // With `exact: false` a part of the text is enough, so other text drawn in the same element
    // does not break the match.
    expect(within(scrolling).getByText("A long message with the administrator's address", { exact: false })).toBeOnTheScreen();
    expect(within(scrolling).getByLabelText('Failure')).toBeOnTheScreen();
    // The button must be outside the scrolling part yet on the screen; either check alone would
    // pass for a popup that lost the button or scrolled it away.
    expect(within(scrolling).queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });
});
