/*
 * Exercises the download control in its four tappable forms and in the form that acts as soon as
 * it is shown. The file system, media library and sharing modules are replaced, so a test looks at
 * which address was fetched and to which path. One table of forms drives both tap tests, once with
 * the download itself and once with the caller's handler in its place.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { Download } from './Download';

// The native download, faked at its module boundary; the permission is refused so each download
// ends silently right after its fetch, which is all these tests look at.
jest.mock('expo-file-system/legacy', () => require('../../stand/jest/quietFileSystem'));
// The factory calls require itself because Jest lifts jest.mock above the imports, where no
// imported name is ready yet.
jest.mock('expo-media-library/legacy', () => require('../../stand/jest/httpFileSystem').refusedMediaLibrary);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const fetches = jest.mocked(FileSystem.downloadAsync);
const URL_A = 'https://files.example/receipt/1?token=t';
const URL_B = 'https://files.example/receipt/2?token=t';

beforeEach(() => {
  // Clears the recorded calls but keeps the faked behaviour, so each test counts its fetches from
  // zero.
  fetches.mockClear();
});

/**
 * The name for the test's title, the props that choose the form, and the tap that finds and
 * presses it.
 */
type ModeCase = [string, object, () => void];

const modes: ModeCase[] = [
  ['the row', {}, () => fireEvent.press(screen.getByRole('button', { name: 'Download Z1.pdf' }))],
  [
    'the button',
    { renderButton: true, buttonTitle: 'Download Receipt' },
    () => fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' })),
  ],
  ['the icon', { onlyIcon: true }, () => fireEvent.press(screen.getByRole('button', { name: 'Download Z1.pdf' }))],
  [
    'the text link',
    { renderText: true, textName: 'View Receipt' },
    () => fireEvent.press(screen.getByRole('link', { name: 'View Receipt' })),
  ],
];

/**
 * setImmediate fires after the promise callbacks already queued, giving an unwanted second
 * download the chance to show up before the count is checked.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('Download', () => {
  it.each(modes)('a tap on %s downloads the file under its name', async (_mode, props, tap) => {
    render(<Download url={URL_A} filename="Z1.pdf" {...props} />);

    tap();

    // The working copy's folder is made first.
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    // The saved name comes from filename, not from the address, whose last part is "1".
    expect(fetches).toHaveBeenCalledWith(URL_A, 'file:///cache/downloads/Z1.pdf');
  });

  it.each(modes)('with downloadable false, each tap on %s calls onClickDownload instead', (_mode, props, tap) => {
    const onClickDownload = jest.fn();
    render(<Download url={URL_A} filename="Z1.pdf" downloadable={false} onClickDownload={onClickDownload} {...props} />);

    tap();
    // A second tap must call the handler again; the once-per-change rule belongs to immediate mode
    // alone.
    tap();

    expect(onClickDownload).toHaveBeenCalledTimes(2);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('shows the file name with "Unknown MB" when no size is given, else the size', () => {
    const { rerender } = render(<Download url={URL_A} filename="Fee_Receipt_2024.pdf" />);

    expect(screen.getByText('Fee_Receipt_2024.pdf')).toBeOnTheScreen();
    expect(screen.getByText('Unknown MB')).toBeOnTheScreen();

    rerender(<Download url={URL_A} filename="Fee_Receipt_2024.pdf" filesize="1.2 MB" />);
    expect(screen.getByText('1.2 MB')).toBeOnTheScreen();
    expect(screen.queryByText('Unknown MB')).toBeNull();
  });

  describe('immediate mode', () => {
    it('shows nothing and downloads once per address or name, not on each render', async () => {
      const { rerender } = render(<Download downloadButton url={URL_A} filename="Z1.pdf" />);

      expect(screen.toJSON()).toBeNull();
      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));

      // Only filesize changes here, and it is no reason to download again.
      rerender(<Download downloadButton url={URL_A} filename="Z1.pdf" filesize="2 KB" />);
      rerender(<Download downloadButton url={URL_A} filename="Z1.pdf" />);
      await flushPromises();
      expect(fetches).toHaveBeenCalledTimes(1);

      // The address changes while the name stays; further down the name changes while the address
      // stays, so each is shown to trigger a download by itself.
      rerender(<Download downloadButton url={URL_B} filename="Z1.pdf" />);
      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
      expect(fetches).toHaveBeenLastCalledWith(URL_B, 'file:///cache/downloads/Z1.pdf');

      rerender(<Download downloadButton url={URL_B} filename="Z2.pdf" />);
      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(3));
      expect(fetches).toHaveBeenLastCalledWith(URL_B, 'file:///cache/downloads/Z2.pdf');
    });

    it("calls the caller's latest handler when downloadable is false, once per change", () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = render(
        <Download downloadButton downloadable={false} onClickDownload={first} url={URL_A} filename="Z1.pdf" />,
      );
      // A new handler for the same file must not run by itself; it is used only when the address
      // changes below.
      rerender(<Download downloadButton downloadable={false} onClickDownload={second} url={URL_A} filename="Z1.pdf" />);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();

      rerender(<Download downloadButton downloadable={false} onClickDownload={second} url={URL_B} filename="Z1.pdf" />);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
      expect(fetches).not.toHaveBeenCalled();
    });

    it('downloads again when shown afresh', async () => {
      const { unmount } = render(<Download downloadButton url={URL_A} filename="Z1.pdf" />);
      // Unmounting ends the memory of what was downloaded, so the same address and name count as
      // new. The expected two calls are one from each mounting.
      unmount();
      render(<Download downloadButton url={URL_A} filename="Z1.pdf" />);

      await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
    });
  });
});
