import { recordsOrEmpty } from '../../store/appAction';
import { isRecord } from '../../store/valueTests';
import { textOf } from '../../util/serverValues';
import type { Slot, TimetableEntry, TimetableRecord } from './timetableRecords';

/**
 * The entries of a weekday ("Monday" … "Sunday"), in the timetable's order; null while there is
 * no timetable with a list of entries to look in.
 */
export function dayEntries(timetable: TimetableRecord | null, weekday: string): TimetableEntry[] | null {
  if (!timetable || !Array.isArray(timetable.timetableData)) return null;
  return recordsOrEmpty<TimetableEntry>(timetable.timetableData).filter((entry) => entry.selectedDay === weekday);
}

export type PeriodRow =
  | { kind: 'break'; key: string; title: string }
  | { kind: 'period'; key: string; number: number; subject: string; slotName: string };

/** "Subject - (Teacher) ", or "Subject " without a teacher, as the period rows write it. */
export function subjectText(entry: TimetableEntry): string {
  const teacher = textOf(entry.teacherName);
  return `${textOf(entry.subjectName)}${teacher === '' ? '' : ` - (${teacher})`} `;
}

/**
 * The rows of a day: the slots of the plan in order, numbered from 1 over the whole plan, breaks
 * included. A break gives its title; a period gives one row for each time an entry names it, so
 * a slot no entry names is skipped and a slot named twice shows twice under one number.
 */
export function periodRows(slotPlan: unknown, entries: readonly TimetableEntry[] | null): PeriodRow[] {
  const slots = recordsOrEmpty<Slot>(isRecord(slotPlan) ? slotPlan.slotList : undefined);
  if (slots.length === 0 || !entries || entries.length === 0) return [];
  const rows: PeriodRow[] = [];
  slots.forEach((slot, index) => {
    const number = index + 1;
    if (slot.breakSlot === true) {
      rows.push({ kind: 'break', key: `${number}`, title: textOf(slot.title) });
      return;
    }
    const name = textOf(slot.name);
    if (name === '') return;
    entries.forEach((entry, entryIndex) => {
      recordsOrEmpty<{ name?: unknown }>(entry.slots).forEach((named, namedIndex) => {
        if (named.name !== slot.name) return;
        rows.push({
          kind: 'period',
          key: `${number}-${entryIndex}-${namedIndex}`,
          number,
          subject: subjectText(entry),
          slotName: textOf(named.name),
        });
      });
    });
  });
  return rows;
}
