/*
 * Checks how a card's saved name is joined from the template name and the extension in its link,
 * including values that are not text.
 */
import { idCardFileName } from './idCardFileName';

/**
 * The query holds a dot on purpose: taking the extension before cutting at "?" would give "def"
 * instead of "pdf".
 */
const LINK = 'https://storage.example/school/reports/idcard-7001.pdf?X-Amz-Signature=abc.def';

describe('idCardFileName', () => {
  it.each([
    ['blanks become "_" and the extension comes from the file', 'Student ID Card', LINK, 'Student_ID_Card.pdf'],
    ['the letter case of the template name stays', 'library Card', 'https://s.example/reports/lib.PNG', 'library_Card.PNG'],
    ['a link without a query', 'Bus Pass', 'https://s.example/reports/bus.pass.2026.jpeg', 'Bus_Pass.jpeg'],
    ['a file in a folder below "reports/"', 'Card', 'https://s.example/reports/2026/7001/card.png?v=1', 'Card.png'],
    ['a link without "reports/" takes its last segment', 'Card', 'https://s.example/files/card.jpg?v=1', 'Card.jpg'],
    ['a file without an extension is saved as a PDF', 'Card', 'https://s.example/reports/card', 'Card.pdf'],
    ['a file name ending in "." is saved as a PDF', 'Card', 'https://s.example/reports/card.', 'Card.pdf'],
    ['no link at all is saved as a PDF', 'Student ID Card', null, 'Student_ID_Card.pdf'],
    ['a template name in digits', 2026, LINK, '2026.pdf'],
    ['a template name that is a record gives no name', { en: 'Card' }, LINK, '.pdf'],
    ['a link that is no text is saved as a PDF', 'Card', { href: LINK }, 'Card.pdf'],
  ])('%s', (_case, templateName, reportLink, fileName) => {
    // `as never` gets past the type check, so that numbers, records and null can stand where the
    // entry's type may not allow them.
    expect(idCardFileName({ id: 1, templateName, reportLink } as never)).toBe(fileName);
  });
});
