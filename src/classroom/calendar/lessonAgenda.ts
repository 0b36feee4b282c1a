import { recordsOrEmpty } from '../../store/appAction';
import { isRecord } from '../../store/valueTests';
import type { AgendaItems } from '../../ui/AgendaCalendar/types';
import { DAY_KEY, dayjs } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';

const LISTS = ['lesson', 'assignment', 'assessment'] as const;

/**
 * The agenda of a calendar reply: each entry's name under the day it starts, lessons first, then
 * assignments, then assessments, each in the order received. A lesson is named by its
 * `lesson_title` unless that is empty; an entry whose `start` does not read is left out. Null for a
 * reply that holds none of the three lists (no reply, an empty list, a body whose `data` was null),
 * which leaves the agenda as it was.
 */
export function lessonAgenda(reply: unknown): AgendaItems | null {
  if (!isRecord(reply) || !LISTS.some((name) => Array.isArray(reply[name]))) return null;
  const days: Record<string, { name: string }[]> = {};
  for (const name of LISTS) {
    for (const entry of recordsOrEmpty(reply[name])) {
      const start = typeof entry.start === 'string' ? dayjs(entry.start) : null;
      if (!start || !start.isValid()) continue;
      const title = textOf(entry.lesson_title);
      (days[start.format(DAY_KEY)] ??= []).push({ name: title !== '' ? title : textOf(entry.title) });
    }
  }
  return days;
}
