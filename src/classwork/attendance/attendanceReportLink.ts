import { downloadDefaulterStudentReport, downloadStudentSummaryAttendanceReport } from '../../services/linkBuilders';
import type { Dayjs } from '../../util/dayjs';
import type { AttendanceChoices } from './attendanceChoices';

export type AttendanceReport = 'defaulter' | 'annual' | 'monthly';

/**
 * The address of a report spreadsheet for the teacher's choices; a choice not made goes as the
 * empty text, and no subject is ever chosen. Undefined without a session token.
 */
export function attendanceReportLink(
  report: AttendanceReport,
  branchId: string | number | null,
  choices: AttendanceChoices,
  day: Dayjs,
): Promise<string | undefined> {
  const standard = choices.standard.id ?? '';
  const division = choices.division.id ?? '';
  const group = choices.group.id ?? '';
  const academicYear = choices.academicYear.id ?? '';
  if (report === 'defaulter') {
    return downloadDefaulterStudentReport(branchId, standard, division, academicYear, '', day.format('YYYY-MM-DD'), group);
  }
  return downloadStudentSummaryAttendanceReport(
    branchId,
    standard,
    division,
    academicYear,
    '',
    day.format('MM'),
    day.format('YYYY'),
    group,
    report === 'monthly' ? 'true' : 'false',
  );
}
