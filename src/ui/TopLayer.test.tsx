/*
 * Checks that the toast and the offline notice are drawn once, in whichever layer is on top: the
 * root's, or that of the open popup. `Root` holds the open flag and the typed subject, while the
 * notices' state comes in from outside through the context, so a test can change one without
 * touching the other.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { Popup } from './Popup';
import { TopLayer, TopLayerContext, type TopLayerState } from './TopLayer';
import { ZButton } from './ZButton';
import { ZInput } from './ZInput';

const OFFLINE_TEXT = 'You are offline! \n connect to network.';
/**
 * The offline text has a line break with spaces around it, which the default normalizer would
 * collapse into one space.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The root of the app as the container lays it out: the screens, then the root's top layer. */
function Root({ state }: { state: TopLayerState }) {
  const [open, setOpen] = useState(false);
  const [subject, setSubject] = useState('');
  return (
    <TopLayerContext.Provider value={state}>
      <ZButton title="Open" onPress={() => setOpen(true)} />
      <Popup show={open} onlyBody header="Raise a ticket" closePopup={() => setOpen(false)}>
        <ZInput label="Subject" value={subject} onChangeText={setSubject} />
      </Popup>
      <TopLayer />
    </TopLayerContext.Provider>
  );
}

const toast: TopLayerState = { connected: true, showToast: true, message: 'No user found for the given details' };
/**
 * Throws unless exactly one modal is rendered, so call it only while the popup is open.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('the top layer', () => {
  it('draws the toast in the open popup, above it, and back at the root once the popup closes', () => {
    render(<Root state={toast} />);
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(within(modal()).getByRole('alert')).toHaveTextContent(toast.message!);
    // Counted over the whole screen: the root's layer must have stopped drawing.
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(toast.message!);
  });

  it('lays the offline notice over an open popup, which keeps what was typed', () => {
    const { rerender } = render(<Root state={toast} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.changeText(screen.getByLabelText('Subject'), 'No receipt');

    // `rerender` keeps the mounted tree, so the open flag and the subject in `Root` live on.
    rerender(<Root state={{ ...toast, connected: false }} />);
    expect(within(modal()).getByText(OFFLINE_TEXT, exactText)).toBeOnTheScreen();
    expect(screen.getAllByText(OFFLINE_TEXT, exactText)).toHaveLength(1);

    rerender(<Root state={{ ...toast, connected: true }} />);
    expect(screen.queryByText(OFFLINE_TEXT, exactText)).toBeNull();
    expect(screen.getByLabelText('Subject').props.value).toBe('No receipt');
  });
});
