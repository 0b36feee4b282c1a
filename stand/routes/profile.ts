import { fileReply, first, forbidden, samplePdf, springError, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { AARAV, DIYA, studentsOf } from '../people';
import { CURRENT_ACADEMIC_YEAR_ID } from './home';

// Profiles and ID cards: the updates of each role's own record (and of a parent's child), and the
// ID cards of the current academic year with their files. The records themselves are read from
// home.ts. An update is answered but not kept, so every run starts from the same sample data.

const field = (body: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, name) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined), body);

// The platform answers an update with its status alone, without a data member.
const updated = (message: string): StandReply => ({ body: { status: 'success', message } });

/** A student's record: the student's own, or a parent's child. */
const updateStudent = withAccount((request, account) => {
  const studentId = field(request.body, 'personal_details', 'id');
  const mine = studentsOf(account).some((student) => student.personal_details.id === studentId);
  return mine ? updated('Student details updated successfully') : forbidden(request);
});

const updateParent = withAccount((request, account) =>
  account.parent && field(request.body, 'user_id') === account.parent.user_id
    ? updated('Parent details updated successfully')
    : forbidden(request),
);

const updateTeacher = withAccount((request, account) =>
  account.teacher && field(request.body, 'userId') === account.teacher.userId
    ? updated('Teacher details updated successfully')
    : forbidden(request),
);

// ---------------------------------------------------------------------------------------------
// ID cards

export const ID_CARD_REPORT = 'idCard_report';

/** One pixel, for the card whose file is a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface IdCard {
  id: number;
  studentId: number;
  templateName: string;
  /** The file's own name under "reports/". */
  file: string;
}

// Aarav has two cards, one of them a picture; Diya and the student user one each; the others none.
const ID_CARDS: IdCard[] = [
  { id: 61001, studentId: AARAV.personal_details.id, templateName: 'Student ID Card', file: 'idcard-7001-2026.pdf' },
  { id: 61002, studentId: AARAV.personal_details.id, templateName: 'Library Card', file: 'library-7001-2026.png' },
  { id: 61003, studentId: DIYA.personal_details.id, templateName: 'Student ID Card', file: 'idcard-7002-2026.pdf' },
  { id: 61004, studentId: 7003, templateName: 'Student ID Card', file: 'idcard-7003-2026.pdf' },
];

const cardEntry = (card: IdCard, origin: string) => ({
  id: card.id,
  templateName: card.templateName,
  reportType: ID_CARD_REPORT,
  academicYearId: CURRENT_ACADEMIC_YEAR_ID,
  studentId: card.studentId,
  // Signed storage addresses carry a query; the app takes the file's name from before it.
  reportLink: `${origin}/user-service/stand-files/reports/${card.file}?expires=1798761600&signature=stand`,
});

// ---------------------------------------------------------------------------------------------
// Performance reports

export const PERFORMANCE_REPORT = 'performance_report';

interface PerformanceReport {
  id: number;
  studentId: number;
  createdAt: string;
  /** The stored file's address below the stand-in's origin. */
  link: string;
}

// Aarav has two: one stored deep enough to be named by its file (eleven "/" before the name, and a
// signed query), one in a flat folder, which the app names "Report". Diya and the others have none.
const PERFORMANCE_REPORTS: PerformanceReport[] = [
  {
    id: 62001,
    studentId: AARAV.personal_details.id,
    createdAt: '2026-10-15T10:30:00.000Z',
    link: '/user-service/stand-files/reports/101/1001/31/7001/performance/Term_1_Report.pdf?expires=1798761600&signature=stand',
  },
  { id: 62002, studentId: AARAV.personal_details.id, createdAt: '2026-12-20T10:30:00.000Z', link: '/reports/term-2-7001.pdf' },
];

const performanceEntry = (report: PerformanceReport, origin: string) => ({
  id: report.id,
  reportType: PERFORMANCE_REPORT,
  academicYearId: CURRENT_ACADEMIC_YEAR_ID,
  studentId: report.studentId,
  createdAt: report.createdAt,
  reportLink: `${origin}${report.link}`,
});

// ---------------------------------------------------------------------------------------------
// Certificates

export const CERTIFICATE_REPORT = 'certificate_report';

// Aarav has two certificates this year; Diya none.
export const CERTIFICATES = [
  { id: 63001, studentId: AARAV.personal_details.id, templateName: 'Sports Day Participation', file: 'sports-day-7001-2026.pdf' },
  { id: 63002, studentId: AARAV.personal_details.id, templateName: 'Science Olympiad Merit', file: 'olympiad-7001-2026.pdf' },
];

const certificateEntry = (certificate: (typeof CERTIFICATES)[number]) => ({
  id: certificate.id,
  templateName: certificate.templateName,
  reportType: CERTIFICATE_REPORT,
  academicYearId: CURRENT_ACADEMIC_YEAR_ID,
  studentId: certificate.studentId,
});

/**
 * The report list of a student and year: ID cards, performance reports and certificates; other
 * report types get an empty list until their feature serves them.
 */
const reportList = withAccount((request, account) => {
  const studentId = Number(first(request.query['student-id']));
  if (!studentsOf(account).some((student) => student.personal_details.id === studentId)) return forbidden(request);
  const forThisYear = first(request.query['academic-year-id']) === String(CURRENT_ACADEMIC_YEAR_ID);
  const origin = `http://${first(request.headers.host)}`;
  const reportType = first(request.query['report-type']);
  let entries: unknown[] = [];
  if (forThisYear && reportType === ID_CARD_REPORT) {
    entries = ID_CARDS.filter((card) => card.studentId === studentId).map((card) => cardEntry(card, origin));
  } else if (forThisYear && reportType === PERFORMANCE_REPORT) {
    entries = PERFORMANCE_REPORTS.filter((report) => report.studentId === studentId).map((report) => performanceEntry(report, origin));
  } else if (forThisYear && reportType === CERTIFICATE_REPORT) {
    entries = CERTIFICATES.filter((certificate) => certificate.studentId === studentId).map(certificateEntry);
  }
  return { body: { status: 'success', message: null, data: entries } };
});

/** A card's, report's or certificate's file; the download address carries no token, as the app builds it. */
function reportDownload(request: StandRequest): StandReply {
  const reportId = first(request.query.reportId);
  const certificate = CERTIFICATES.find((candidate) => String(candidate.id) === reportId);
  if (certificate) {
    return fileReply(samplePdf(`${certificate.templateName} of student ${certificate.studentId}`), certificate.file, 'application/pdf');
  }
  const report = PERFORMANCE_REPORTS.find((candidate) => String(candidate.id) === reportId);
  if (report) return fileReply(samplePdf(`Performance report of student ${report.studentId}`), `performance-${report.id}.pdf`, 'application/pdf');
  const card = ID_CARDS.find((candidate) => String(candidate.id) === reportId);
  if (!card) return springError(404, 'Not Found', 'Report not found', request.path);
  if (card.file.endsWith('.png')) return fileReply(PNG, card.file, 'image/png');
  return fileReply(samplePdf(`${card.templateName} of student ${card.studentId}`), card.file, 'application/pdf');
}

export const profileRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'PUT', path: '/student', reply: updateStudent },
  { base: 'USER_SERVICE', method: 'PUT', path: '/parent', reply: updateParent },
  { base: 'USER_SERVICE', method: 'PUT', path: '/teacher', reply: updateTeacher },
  { base: 'USER_SERVICE', method: 'GET', path: '/performance/list', reply: reportList },
  { base: 'USER_SERVICE', method: 'GET', path: '/performance/download', reply: reportDownload },
];
