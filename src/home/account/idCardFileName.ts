import type { ReportEntry } from '../../util/records';
import { textOf } from '../../util/serverValues';

/** An ID card is a report document of "/performance/list". */
export type IdCardEntry = ReportEntry;

// A card is a report document; without an extension of its own the saved file would have no type.
const DEFAULT_EXTENSION = 'pdf';

/** The card file's own name: the text after "reports/" up to the first "?", else the address's last segment. */
function ownFileName(link: unknown): string {
  const reportLink = textOf(link);
  if (!reportLink) return 'Id_Card';
  const marker = reportLink.indexOf('reports/');
  const own = marker >= 0 ? reportLink.slice(marker + 'reports/'.length) : reportLink;
  return own.split('?', 1)[0].split('/').pop() ?? '';
}

/** The name a card is saved under: its template name with "_" for blanks and the extension of its file. */
export function idCardFileName(entry: IdCardEntry): string {
  const own = ownFileName(entry.reportLink);
  const dot = own.lastIndexOf('.');
  const extension = dot >= 0 && dot < own.length - 1 ? own.slice(dot + 1) : DEFAULT_EXTENSION;
  return `${textOf(entry.templateName).replace(/ /g, '_')}.${extension}`;
}
