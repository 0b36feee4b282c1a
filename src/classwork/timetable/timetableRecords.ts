// The timetable and holiday replies as the screens read them. Every field may be missing or of
// another kind than named, so the screens read them through the readers of util/serverValues.

/** One entry of the timetable list of a student or a teacher. */
export interface TimetableSummary {
  id?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** One timetable: a picture ("IMAGE"), or periods (`type` empty) with their slot plan. */
export interface TimetableRecord {
  id?: unknown;
  type?: unknown;
  photoUrl?: unknown;
  timetableSlotId?: unknown;
  /** A list of `TimetableEntry`. */
  timetableData?: unknown;
  [field: string]: unknown;
}

/** One subject on one weekday, taught in one or more slots. */
export interface TimetableEntry {
  /** The weekday's full English name, as the pattern "dddd" writes it. */
  selectedDay?: unknown;
  subjectName?: unknown;
  teacherName?: unknown;
  /** A list of `{ name }`, each the name of a slot of the plan. */
  slots?: unknown;
  [field: string]: unknown;
}

/** A slot of the day's plan: a period, or a break with its title. */
export interface Slot {
  name?: unknown;
  breakSlot?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** A holiday: first and last day as "DD-MM-YYYY", and its name. */
export interface Holiday {
  from_date?: unknown;
  to_date?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** The holidays of one student: `identifier` is a type word, "-" and the student's id. */
export interface HolidayGroup {
  identifier?: unknown;
  holidays?: unknown;
  [field: string]: unknown;
}

/** The "IMAGE" type of a timetable that is one picture. */
export const IMAGE_TIMETABLE = 'IMAGE';
