import { NO_CHOICE, type Choice } from '../../util/choice';
import type { AttendanceType } from './attendanceRecords';

/** The teacher's three modes, as the radio buttons "Take", "View" and "Report" choose them. */
export type AttendanceMode = 'Take Attendance' | 'View Attendance' | 'Report Attendance';

/** The teacher's choices for a list, a mark and a report. */
export interface AttendanceChoices {
  academicYear: Choice;
  type: Choice<AttendanceType>;
  standard: Choice;
  division: Choice;
  group: Choice;
}

export const NO_CHOICES: AttendanceChoices = {
  academicYear: NO_CHOICE,
  type: NO_CHOICE,
  standard: NO_CHOICE,
  division: NO_CHOICE,
  group: NO_CHOICE,
};

const chosen = (choice: Choice): boolean => choice.id !== null && choice.label !== '';

/**
 * Whether a list may be fetched: the type with its standard and division, or its group, and the
 * academic year while its select shows. A list fetched without them would be marked for nothing.
 */
export function listChoicesMade(choices: AttendanceChoices, yearOffered: boolean): boolean {
  if (yearOffered && !chosen(choices.academicYear)) return false;
  if (!chosen(choices.type)) return false;
  if (choices.type.id === 'SD') return chosen(choices.standard) && chosen(choices.division);
  if (choices.type.id === 'GC') return chosen(choices.group);
  return false;
}
