import type { MemberRecord } from '../../compose/memberSearch';
import { appendFile, type PickedFile } from '../../util/attachments';
import { dayjs } from '../../util/dayjs';
import type { TeacherRecord } from '../../util/records';

type YesNo = 'Y' | 'N';

/** A time of the event form: shown "h:mm A", sent "HH:mm:ss". */
export interface EventTime {
  display: string;
  value: string;
}

/** The group chosen in the event form, its id as text. */
export interface EventGroupChoice {
  id: string;
  name: string;
}

/** Everything the event form holds, kept by its host as a draft until a send succeeds. */
export interface EventFormValues {
  title: string;
  description: string;
  venue: string;
  summary: string;
  startDate: Date;
  endDate: Date;
  startTime: EventTime;
  endTime: EventTime;
  group: EventGroupChoice | null;
  members: MemberRecord[];
  forParent: YesNo;
  forStudent: YesNo;
  forTeacher: YesNo;
  forVendor: YesNo;
  attachments: PickedFile[];
}

/** A new event as the service takes it, keys in this order; the host adds the last four. */
export interface EventSaveRecord {
  title: string;
  description: string;
  summary: string;
  endDate: string;
  endTime: string;
  forParent: YesNo;
  forStudent: YesNo;
  reminderSet: 'N';
  reccuring: 'N';
  forTeacher: YesNo;
  forVendor: YesNo;
  groupList: EventGroupChoice[];
  groupIdList: string[];
  individualIdList: unknown[];
  startDate: string;
  startTime: string;
  venue: string;
  standardDivision: [];
  branchId?: string;
  sentBy?: unknown;
  academicYearId?: unknown;
  instituteId?: unknown;
}

/** A time of day as the form shows and sends it. */
export const eventTime = (date: Date): EventTime => ({ display: dayjs(date).format('h:mm A'), value: dayjs(date).format('HH:mm:ss') });

/** The part of the record the form fills. */
export function buildEventSaveRecord(values: EventFormValues): EventSaveRecord {
  return {
    title: values.title,
    description: values.description,
    summary: values.summary,
    endDate: dayjs(values.endDate).format('YYYY-MM-DD'),
    endTime: values.endTime.value,
    forParent: values.forParent,
    forStudent: values.forStudent,
    reminderSet: 'N',
    reccuring: 'N',
    forTeacher: values.forTeacher,
    forVendor: values.forVendor,
    groupList: values.group ? [{ id: values.group.id, name: values.group.name }] : [],
    groupIdList: values.group ? [values.group.id] : [],
    individualIdList: values.members.map((member) => member.id),
    startDate: dayjs(values.startDate).format('YYYY-MM-DD'),
    startTime: values.startTime.value,
    venue: values.venue,
    standardDivision: [],
  };
}

/** The record completed with the sending teacher's branch, id and institute and the academic year. */
export function completeEventRecord(record: EventSaveRecord, teacher: TeacherRecord, academicYearId: unknown): EventSaveRecord {
  return {
    ...record,
    branchId: String(teacher.branch_id ?? ''),
    sentBy: teacher.userId,
    academicYearId,
    instituteId: teacher.instituteId,
  };
}

/** The multipart body: the record as JSON text in "data", then one "file" part per attachment. */
export function eventSaveForm(record: EventSaveRecord, files: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const file of files) appendFile(form, file, 'file');
  return form;
}
