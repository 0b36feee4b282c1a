/*
 * Draws the chip of a picked file and checks its name, its size line and its remove button. Sizes
 * go through the real `formatBytes`, so these cases also pin its rounding and units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { File } from './File';

describe('File', () => {
  // Units step by 1024: 1536 / 1024 is 1.5 KB, and 5000000 / 1048576 is 4.768, shown as 4.77 MB.
  // Zero is a known size and keeps its line.
  it.each([
    [1536, '1.5 KB'],
    [5000000, '4.77 MB'],
    [0, '0 Bytes'],
  ])('shows the name and a size of %p bytes as %p', (size, shown) => {
    render(<File file={{ name: 'answer-sheet.pdf', size, uri: 'file:///a.pdf' }} index={0} onRemove={jest.fn()} />);

    expect(screen.getByText('answer-sheet.pdf')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('leaves the size out when the picker did not give one', () => {
    render(<File file={{ name: 'scan.jpg' }} index={0} onRemove={jest.fn()} />);

    expect(screen.getByText('scan.jpg')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // Both kinds of key are tried, a list position and a caller's id, since the chip must hand
  // either back unchanged.
  it.each([[3], ['attachment-17']])('gives its index %p back when the remove icon is tapped', (index) => {
    const onRemove = jest.fn();
    render(<File file={{ name: 'scan.jpg', size: 2048 }} index={index} onRemove={onRemove} />);

    fireEvent.press(screen.getByRole('button', { name: 'Remove scan.jpg' }));

    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(index);
  });
});
