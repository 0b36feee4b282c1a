import type { PickedFile } from '../../util/attachments';
import { classroomForm } from '../classroomForm';
import { queryValue } from '../classroomService';
import type { AnswerList } from './answerList';

/** One field of an answer form: a text, or a picked file. */
export type FormPart = { name: string; value: string } | { name: string; file: PickedFile };

/** The fields of an answer post, in the order they are sent. */
export type TestAnswerForm = readonly FormPart[];

/** What every answer form begins with: the student, and the start of the test the answers belong to. */
export interface FormHead {
  userId: unknown;
  testStartId: unknown;
}

const head = ({ userId, testStartId }: FormHead): FormPart[] => [
  { name: 'user_id_q', value: queryValue(userId) },
  { name: 'startUserTest', value: queryValue(testStartId) },
];

const texts = (list: AnswerList<string>, field: (id: string) => string): FormPart[] =>
  list.map(({ id, value }) => ({ name: field(id), value }));

/** Options go as their position counted from 1. */
const options = (list: AnswerList<number>): FormPart[] =>
  list.map(({ id, value }) => ({ name: `question_id[${id}]`, value: String(value) }));

const byId = (id: string) => `question_id[${id}]`;

/** An MCQ test: one field per chosen option. */
export const mcqForm = (form: FormHead, chosen: AnswerList<number>): TestAnswerForm => [...head(form), ...options(chosen)];

/** An oral test: the question of each recording first, then the recordings, in the same order. */
export const oralForm = (form: FormHead, files: AnswerList<PickedFile>): TestAnswerForm => [
  ...head(form),
  ...files.map(({ id }) => ({ name: 'question_id[]', value: id })),
  ...files.map(({ value }) => ({ name: 'files[]', file: value })),
];

/** A subjective test: one field per typed answer. */
export const subjectiveForm = (form: FormHead, typed: AnswerList<string>): TestAnswerForm => [...head(form), ...texts(typed, byId)];

/** A practical test: every file first, then every typed answer. */
export const practicalForm = (form: FormHead, files: AnswerList<PickedFile>, typed: AnswerList<string>): TestAnswerForm => [
  ...head(form),
  ...files.map(({ id, value }) => ({ name: `files[${id}]`, file: value })),
  ...texts(typed, (id) => `answer_id[${id}]`),
];

/** A hybrid test: every typed answer first, then every chosen option, whatever the order of the questions. */
export const hybridForm = (form: FormHead, typed: AnswerList<string>, chosen: AnswerList<number>): TestAnswerForm => [
  ...head(form),
  ...texts(typed, byId),
  ...options(chosen),
];

/** The multipart body of an answer form, its fields in order. */
export const formDataOf = (form: TestAnswerForm): FormData =>
  classroomForm(form.map((part) => [part.name, 'file' in part ? part.file : part.value] as const));
