/*
 * Checks the helpers that read gallery records whose fields may be missing or of the wrong kind.
 * Each table row pairs a raw value with the result expected, and bad input has to give an empty
 * result instead of an error.
 */
import { albumDay, fileKind, findAlbumFile, isAlbum, wholeNumber } from './galleryFiles';

/**
 * The first two ids differ only in type, so a loose comparison would find a.png for both. The
 * search for 9999 runs to the end of the list, where the null entry would throw if it were still
 * there.
 */
const album = {
  id: 301,
  galleryFiles: [
    { fileDocId: 5101, filePath: 'a.png', contentType: 'image/png' },
    { fileDocId: '5101', filePath: 'b.png', contentType: 'image/png' },
    { fileDocId: 5102, filePath: 'c.webm', contentType: 'video/webm' },
    null,
  ],
};

describe('gallery files', () => {
  it.each([
    ['the number', 5101, 'a.png'],
    ['the text', '5101', 'b.png'],
    ['a value no file has', 9999, undefined],
    ['nothing', undefined, undefined],
  ])('"View Gallery" finds the file by %s, type and value alike', (_case, fileDocId, filePath) => {
    expect(findAlbumFile(album, fileDocId)?.filePath).toBe(filePath);
  });

  it('finds nothing in an album without a list of files', () => {
    expect(findAlbumFile({ id: 1, galleryFiles: 'none' }, 5101)).toBeUndefined();
    expect(findAlbumFile(null, 5101)).toBeUndefined();
  });

  it.each([
    ['image/jpeg', 'picture'],
    ['video/mp4', 'video'],
    ['application/pdf', 'other'],
    [null, 'other'],
  ])('a file of type %s is a %s', (contentType, kind) => {
    expect(fileKind({ contentType })).toBe(kind);
  });

  it.each([
    ['2026-11-14T10:30:00.000Z', '14 Nov,2026'],
    [1790000000000, '21 Sep,2026'],
    ['not a day', ''],
    [null, ''],
  ])('the day %s reads "%s"', (createdAt, shown) => {
    expect(albumDay(createdAt)).toBe(shown);
  });

  // Numbers are truncated, and text is read up to its first non-digit, so "301abc" gives 301.
  it.each([
    ['301', 301],
    [301.7, 301],
    ['301abc', 301],
    ['abc', null],
    [undefined, null],
  ])('the album id %s reads as %s', (value, id) => {
    expect(wholeNumber(value)).toBe(id);
  });

  it('an album held is shown only for its own id', () => {
    expect(isAlbum({ id: 301 }, 301)).toBe(true);
    expect(isAlbum({ id: 301 }, '301')).toBe(true);
    expect(isAlbum({ id: 401 }, 301)).toBe(false);
    expect(isAlbum({ title: 'no id' }, 301)).toBe(true);
    expect(isAlbum(null, 301)).toBe(false);
  });
});
