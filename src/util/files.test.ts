/*
 * Checks the size, MIME type, date and Base64 helpers by tables of inputs and expected results.
 * `getUploadFileType` is tested beside `getFileType` because it only adds a fallback to it. The
 * cases share no variables, so none depends on an earlier one.
 */
import { formatBytes, getBtoa, getDate, getFileType, getUploadFileType } from './files';

describe('formatBytes', () => {
  // The unit index is the whole part of the base-1024 logarithm: 5000000 gives 2, and 5000000 /
  // 1048576 = 4.768... rounds to 4.77. Negative decimals count as 0, so 1536 with -3 rounds 1.5 up
  // to 2. The YB row reaches the last unit in the list.
  it.each([
    [0, 2, true, '0 Bytes'],
    [0, 2, false, '0 Bytes'],
    [1023, undefined, true, '1023 Bytes'],
    [1024, undefined, true, '1 KB'],
    [1536, undefined, true, '1.5 KB'],
    [1536, 2, true, '1.5 KB'],
    [1536, 0, true, '2 KB'],
    [1536, -3, true, '2 KB'],
    [1048576, 2, true, '1 MB'],
    [5000000, 2, true, '4.77 MB'],
    [5000000, 1, true, '4.8 MB'],
    [1024 ** 3 * 3, 2, true, '3 GB'],
    [1024 ** 8 * 2, 2, true, '2 YB'],
  ])('formatBytes(%p, %p, %p) gives %p', (bytes, decimals, withUnit, expected) => {
    expect(formatBytes(bytes, decimals, withUnit)).toBe(expected);
  });

  it.each([
    [2048, undefined, 2],
    [1536, 2, 1.5],
    [5000000, 2, 4.77],
  ])('without the unit gives the number: %p -> %p', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});

describe('getFileType', () => {
  // The extension is what follows the last dot. Without a dot, `lastIndexOf` gives -1 and the
  // slice starts at 0, so the whole name `PDF` is taken as the extension.
  it.each([
    ['receipt.pdf', 'application/pdf'],
    ['RECEIPT.PDF', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['report.final.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['archive.pdf.png', 'image/png'],
    ['PDF', 'application/pdf'],
    ['notes.txt', 'text/plain'],
  ])('%p is %p', (name, type) => {
    expect(getFileType(name)).toBe(type);
  });

  it.each(['data.unknownext', 'README', 'file.'])('%p has no type', (name) => {
    expect(getFileType(name)).toBeUndefined();
  });

  it('types an upload part even when the extension is unknown', () => {
    expect(getUploadFileType('data.unknownext')).toBe('application/octet-stream');
    expect(getUploadFileType('answer.PDF')).toBe('application/pdf');
  });
});

describe('getDate', () => {
  // An empty pattern falls back to the default just as a missing one does.
  it.each([
    ['05/03/2024', undefined, undefined, '05 Mar, 2024'],
    ['05/03/2024', '', '', '05 Mar, 2024'],
    ['2024-12-31', 'YYYY-MM-DD', 'DD-MM-YYYY', '31-12-2024'],
    ['2024-12-31', 'YYYY-MM-DD', undefined, '31 Dec, 2024'],
    ['31-01-2023', 'DD-MM-YYYY', 'DD MMM YYYY', '31 Jan 2023'],
  ])('getDate(%p, %p, %p) gives %p', (date, inFormat, outFormat, expected) => {
    expect(getDate(date, inFormat, outFormat)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('an empty date (%p) gives null', (date) => {
    expect(getDate(date)).toBeNull();
  });

  it.each([['not a date'], ['31/xx/2024']])('a date that does not read (%p) gives null, never "Invalid Date"', (date) => {
    expect(getDate(date)).toBeNull();
  });
});

describe('getBtoa', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['{"amount":1500,"ids":[1,2]}', 'eyJhbW91bnQiOjE1MDAsImlkcyI6WzEsMl19'],
    ['\u00ff\u00fe\u0000', '//4A'],
  ])('getBtoa(%p) gives %p', (text, expected) => {
    expect(getBtoa(text)).toBe(expected);
  });

  it('agrees with the platform encoder on every byte value, without line breaks', () => {
    // This makes 768 characters. Since 256 leaves 1 over when divided by 3, each copy starts one
    // place further along in a three-byte group, so every value is encoded in all three positions.
    const allBytes = Array.from({ length: 256 }, (_, code) => String.fromCharCode(code)).join('').repeat(3);
    expect(getBtoa(allBytes)).toBe(Buffer.from(allBytes, 'latin1').toString('base64'));
  });

  it.each(['€', 'price: 10 €', 'emoji 😀'])('refuses %p with the browser error text', (text) => {
    expect(() => getBtoa(text)).toThrow(
      new Error("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range."),
    );
  });
});
