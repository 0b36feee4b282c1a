/*
 * Renders the empty state as a screen would and looks for its parts by id, text and role. One case
 * covers a full set of parts, the other the exact blanks of a line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ZButton } from '../ZButton';
import { EmptyState } from './EmptyState';

describe('the empty state', () => {
  it('draws a picture of the screen\'s own, its lines as written, the hint and a way on', () => {
    const onPress = jest.fn();
    // A React element is drawn as it is, while a plain object is read as an icon.
    render(
      <EmptyState picture={<View testID="album-drawing" />} lines={'No albums uploaded yet'} hint="Come back later :)">
        <ZButton title="Raise a request now" design="solid" onPress={onPress} />
      </EmptyState>,
    );
    expect(screen.getByTestId('album-drawing')).toBeOnTheScreen();
    expect(screen.getByText('No albums uploaded yet')).toBeOnTheScreen();
    expect(screen.getByText('Come back later :)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Raise a request now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a line break and the blanks of a line', () => {
    render(<EmptyState picture={{ icon: 'file-document-outline' }} lines={'No assignments yet \n Come back later :)'} />);
    // The default normalizer trims and collapses blanks, so an identity one is needed to compare
    // the line break and its spaces.
    expect(screen.getByText('No assignments yet \n Come back later :)', { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
