import { setupTestStand } from '../../stand/jest/testStand';
import { request } from '../services/request';
import { SUPPORT_SERVICE } from '../services/serviceBases';
// The linter resolves both names to the browser's file; jest takes the first as the phone's.
// eslint-disable-next-line import/no-duplicates
import { appendFile } from './attachments';
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendBrowserFile } from './attachments.web';


const stand = setupTestStand();

describe('a form\'s file part', () => {
  it.each([
    ['receipt.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['notes.unknownext', 'application/octet-stream'],
  ])('on a phone names %s with its type, read from its location', (name, type) => {
    const form = { append: jest.fn() };
    appendFile(form as unknown as FormData, { name, uri: `file:///cache/${name}`, size: 10 });
    expect(form.append).toHaveBeenCalledWith('file', { uri: `file:///cache/${name}`, name, type });
  });

  it('in a browser sends the file\'s content under its name and type', async () => {
    stand.reset();
    const form = new FormData();
    form.append('subject', 'Receipt');
    form.append('requesterEmail ', 'rohit@example.com');
    appendBrowserFile(form, { name: 'receipt.pdf', uri: 'blob:receipt', size: 9, file: new Blob(['%PDF-1.4 '], { type: '' }) });
    const client = await request(SUPPORT_SERVICE);
    await client.post('/ticket', form).catch(() => undefined);

    expect(stand.requests()[0].parts?.file).toEqual([
      { value: '%PDF-1.4 ', filename: 'receipt.pdf', contentType: 'application/pdf', size: 9 },
    ]);
  });
});
