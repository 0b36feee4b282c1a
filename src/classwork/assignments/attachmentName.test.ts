/*
 * Checks which file name is taken from an attachment's address: the part after "/notices/" when
 * that is present, else the last path segment, with "download" when no name is left.
 */
import { attachmentName } from './attachmentName';

describe('attachmentName', () => {
  // Decoding comes after the cut, so "..%2F..%2Fprofile.json" first becomes "../../profile.json",
  // and the folder steps must still be removed from that.
  it.each<[string, unknown, string]>([
    ['a stored path under "/notices/"', 'assignments/notices/solar-system-model.pdf', 'solar-system-model.pdf'],
    ['a web address with a query', 'https://files.zelvo.example/notices/quiz-template.pdf?version=2', 'quiz-template.pdf'],
    ['an address without "/notices/"', 'https://files.zelvo.example/worksheets/fractions-5a.pdf?sig=1#page=2', 'fractions-5a.pdf'],
    ['a path without any folder', 'notices.pdf', 'notices.pdf'],
    ['an encoded name', 'uploads/notices/Term%201%20plan.pdf', 'Term 1 plan.pdf'],
    ['a folder below "/notices/"', 'x/notices/2026/../../secret.pdf', 'secret.pdf'],
    ['a name that climbs out', 'x/notices/..%2F..%2Fprofile.json', 'profile.json'],
    ['an address ending in "/"', 'https://files.zelvo.example/', 'download'],
    ['nothing', null, 'download'],
  ])('%s is saved as %p', (_case, address, name) => {
    expect(attachmentName(address)).toBe(name);
  });
});
