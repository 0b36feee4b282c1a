import { setupTestStand } from '../../stand/jest/testStand';
import { request } from '../services/request';
import { CLASSROOM_URL } from '../services/serviceBases';
import { MULTIPART } from './classroomService';
import { classroomForm, wholeNumber } from './classroomForm';

// The browser's twin sends a file part's content, so its place, name and type reach the stand-in
// (a phone's part is read from its location, which jest's transport cannot).
jest.mock('../util/attachments', () => jest.requireActual('../util/attachments.web'));

const stand = setupTestStand();

/** The parts the service gets for a form, in the order sent: name, text, and a file part's name and type. */
async function sent(form: FormData) {
  const client = await request(CLASSROOM_URL);
  await client.post('/api/postQuery.php', form, MULTIPART).catch(() => undefined);
  return (stand.requests()[0].partsInOrder ?? []).map(({ name, value, filename, contentType }) =>
    filename === undefined ? [name, value] : [name, filename, contentType],
  );
}

describe('a classroom form', () => {
  it('sends its fields in the order given, across names, with no value as "null"', async () => {
    const form = classroomForm([
      ['user_id_q', null],
      ['file_id', wholeNumber('9001')],
      ['content_id', wholeNumber(501)],
      ['query', '  Why green?  '],
      ['file_type', 2],
    ]);
    expect(await sent(form)).toEqual([
      ['user_id_q', 'null'],
      ['file_id', '9001'],
      ['content_id', '501'],
      ['query', '  Why green?  '],
      ['file_type', '2'],
    ]);
  });

  it('sends a held file as a typed part where it stands, and no files as the empty text', async () => {
    const photo = { name: 'note.jpg', uri: 'blob:note', file: new Blob(['jpeg']) };
    const held = classroomForm([['user_id_q', '8001'], ['file', photo], ['comment', 'Roots']]);
    const none = classroomForm([['assignment_txt', 'An essay'], ['file', []]]);
    expect(await sent(held)).toEqual([
      ['user_id_q', '8001'],
      ['file', 'note.jpg', 'image/jpeg'],
      ['comment', 'Roots'],
    ]);
    stand.reset();
    expect(await sent(none)).toEqual([
      ['assignment_txt', 'An essay'],
      ['file', ''],
    ]);
  });
});

describe('a whole number for the service', () => {
  it.each<[unknown, string]>([
    [21, '21'],
    ['21', '21'],
    [' 7 ', '7'],
    ['0', '0'],
    [2.5, ''],
    ['2.5', ''],
    ['21abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{ id: 3 }, ''],
  ])('%p is sent as %p', (value, text) => {
    expect(wholeNumber(value)).toBe(text);
  });
});
