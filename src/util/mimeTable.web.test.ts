/*
 * Checks the browser MIME table before and after its load, a state the whole module shares.
 */
import { loadMimeTable, mimeTypeOf } from './mimeTable.web';

describe('the MIME table in the browser', () => {
  it('types nothing before its chunk is in', () => {
    expect(mimeTypeOf('pdf')).toBeNull();
  });

  describe('once loaded', () => {
    // Sits in the inner block so that it runs after the test above, which needs the table
    // unloaded.
    beforeAll(() => loadMimeTable());

    it.each([
      ['pdf', 'application/pdf'],
      ['jpg', 'image/jpeg'],
      ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['unknownext', null],
    ])('types %p as the full table does: %p', (extension, type) => {
      expect(mimeTypeOf(extension)).toBe(type);
    });
  });
});
