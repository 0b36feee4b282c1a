/*
 * Checks both platforms' ways of picking and attaching files. The phone's picker runs against
 * mocked permission and document modules, so each case sets what the user holds and answers. The
 * phone's form part is caught by a spy, while the browser's goes through a real request whose
 * parts the stand records.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { setupTestStand } from '../../stand/jest/testStand';
import { request } from '../services/request';
import { SUPPORT_SERVICE } from '../services/serviceBases';
// The linter resolves both names to the browser's file; jest takes the first as the phone's.
// eslint-disable-next-line import/no-duplicates
import { appendFile, pickFiles } from './attachments';
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendBrowserFile } from './attachments.web';


jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const stand = setupTestStand();

/**
 * `pickFiles` reads nothing but `granted`, so the cast spares the other fields.
 */
const permission = (granted: boolean) => ({ granted }) as MediaLibrary.PermissionResponse;

describe('picking files on a phone', () => {
  beforeEach(() => {
    // The reset also drops the calls of the case before, which the call count below relies on.
    jest.mocked(DocumentPicker.getDocumentAsync).mockReset().mockResolvedValue({
      canceled: false,
      assets: [{ name: 'a.pdf', uri: 'file:///a.pdf', size: 3, lastModified: 0 }],
    });
  });

  it.each([
    ['granted already', true, true, {}, ['a.pdf']],
    ['granted by the answer', false, true, {}, ['a.pdf']],
    ['refused', false, false, {}, []],
    ['granted by the answer, asking only', false, true, { askOnly: true }, []],
  ])('with the permission %s the picker gives %p', async (_, held, answer, options, names) => {
    // `held` is the permission before the pick, `answer` what the user replies; the second matters
    // only when the first is false.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue(permission(held));
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(permission(answer));
    const picked = await pickFiles(options);
    expect(picked.map((file) => file.name)).toEqual(names);
    // The fake pick holds one file, so the number of names is also the number of times the picker
    // opened: 1 for `['a.pdf']`, 0 for an empty list.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(names.length);
  });
});

describe('a form\'s file part', () => {
  it.each([
    ['receipt.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['notes.unknownext', 'application/octet-stream'],
  ])('on a phone names %s with its type, read from its location', (name, type) => {
    // A standard `FormData` would turn this plain object into text, so a bare spy records it as
    // handed over.
    const form = { append: jest.fn() };
    appendFile(form as unknown as FormData, { name, uri: `file:///cache/${name}`, size: 10 });
    expect(form.append).toHaveBeenCalledWith('file', { uri: `file:///cache/${name}`, name, type });
  });

  it('in a browser sends the file\'s content under its name and type', async () => {
    stand.reset();
    const form = new FormData();
    form.append('subject', 'Receipt');
    form.append('requesterEmail ', 'rohit@example.com');
    // The blob has no type of its own, so the expected "application/pdf" can only come from the
    // name.
    appendBrowserFile(form, { name: 'receipt.pdf', uri: 'blob:receipt', size: 9, file: new Blob(['%PDF-1.4 '], { type: '' }) });
    const client = await request(SUPPORT_SERVICE);
    // How the server answers is of no interest, only the request the stand recorded, so a failed
    // reply is swallowed.
    await client.post('/ticket', form).catch(() => undefined);

    expect(stand.requests()[0].parts?.file).toEqual([
      { value: '%PDF-1.4 ', filename: 'receipt.pdf', contentType: 'application/pdf', size: 9 },
    ]);
  });
});
