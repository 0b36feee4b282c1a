/*
 * Checks how a report's name is cut from its link, from full links through short ones to values
 * that are not text.
 */
import { reportName } from './reportName';

// Eleven "/": two after the scheme, one after the host, eight between the folders.
const FOLDERS = 'https://storage.example.org/zelvo/reports/101/1001/31/7001/performance/2026-27';
const STORED = `${FOLDERS}/Term_1_Report.pdf`;

describe('reportName', () => {
  // In the query case there is a slash inside the query too; counting from the front keeps it out
  // of the name, since the piece is "Term_1_Report.pdf?X-Signature=a" before its query is cut.
  it.each<[string, unknown, string]>([
    ['the piece after the eleventh "/"', STORED, 'Term_1_Report.pdf'],
    ['the same with a query', `${STORED}?X-Signature=a/b&expires=1`, 'Term_1_Report.pdf'],
    ['a deeper link, up to the next "/"', `${FOLDERS}/term-1/final.pdf`, 'term-1'],
    ['an encoded name', `${FOLDERS}/Term%201%20Report.pdf`, 'Term 1 Report.pdf'],
    ['a link with ten "/"', 'https://storage.example.org/zelvo/reports/101/1001/31/7001/performance/Term_1_Report.pdf', 'Report'],
    ['a link whose eleventh "/" ends it', `${FOLDERS}/`, 'Report'],
    ['a name that is only a query', `${FOLDERS}/?v=1`, 'Report'],
    ['the empty text', '', 'Report'],
    ['nothing', null, 'Report'],
    ['a number', 42, 'Report'],
  ])('%s names the report %p', (_case, link, name) => {
    expect(reportName(link)).toBe(name);
  });
});
