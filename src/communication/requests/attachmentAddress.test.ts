/*
 * Checks how an attachment's docPath becomes a download address: full web addresses pass
 * unchanged, while stored paths become a link carrying the session's token. Each test starts
 * signed in, since that link cannot be built without a token.
 */
import { signIn } from '../../../stand/jest/signIn';
import { USER_SERVICE } from '../../services/serviceBases';
import { clearSession } from '../../services/session';
import { attachmentAddress, attachmentsOf } from './attachmentAddress';

describe('attachmentAddress', () => {
  // This token is the one expected in the links below.
  beforeEach(() => signIn('stand-token-parent', 'PARENT'));

  // A stored path is encoded as one query value, so "/" becomes %2F and a blank %20.
  // "http-files/a.pdf" lacks the "://" and therefore counts as stored.
  it.each([
    ['a full address, as it is', 'https://files.example.org/receipt.pdf?sig=1', 'https://files.example.org/receipt.pdf?sig=1'],
    ['a plain http address, as it is', 'http://127.0.0.1:4170/user-service/stand-files/requests/a.pdf', 'http://127.0.0.1:4170/user-service/stand-files/requests/a.pdf'],
    ['a stored path, through the protected link', 'service-request/9001/bank statement.pdf', `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=service-request%2F9001%2Fbank%20statement.pdf`],
    ['a path that merely starts with "http"', 'http-files/a.pdf', `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=http-files%2Fa.pdf`],
  ])('%s', async (_case, docPath, address) => {
    await expect(attachmentAddress({ docPath, document_name: 'a.pdf' })).resolves.toBe(address);
  });

  it('each attachment of one ticket is decided alone', async () => {
    const attachments = attachmentsOf([
      { docPath: 'service-request/9001/a.pdf' },
      { docPath: 'https://files.example.org/b.pdf' },
      null,
      { document_name: 'no-path.pdf' },
    ]);
    // Four entries give three addresses: null is dropped from the list, while the record without a
    // path stays and resolves to undefined in its own position.
    const addresses = await Promise.all(attachments.map(attachmentAddress));
    expect(addresses).toEqual([
      `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=service-request%2F9001%2Fa.pdf`,
      'https://files.example.org/b.pdf',
      undefined,
    ]);
  });

  it('a stored path without a sign-in has no address', async () => {
    // Undoes the sign-in made before each test.
    await clearSession();
    await expect(attachmentAddress({ docPath: 'service-request/9001/a.pdf' })).resolves.toBeUndefined();
  });
});
