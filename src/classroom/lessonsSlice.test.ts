/*
 * Feeds the lessons reducer hand-made start, reply and failure actions and compares the whole
 * resulting state, so an unwanted change in another field also fails a test. The cases cover where
 * replies land, how the loader moves, what a chapter load does to the held file, how malformed
 * data is stored and when a sent query joins the conversation. Most start from one filled state,
 * in which no request is marked as asked for. Replies made without a request key match that and
 * are accepted.
 */
import { answered, failed, started } from '../../stand/jest/phaseActions';
import {
  GET_CHAPTER_DETAIL,
  GET_CHAT_QUERY,
  GET_FILE,
  GET_NOTES,
  GET_SUBJECTS,
  GET_SUBJECTS_LIVE,
  GET_SUBJECT_CHAPTER_LIST,
  GET_SUBJECT_CHAPTER_LIVE_LIST,
  LOGOUT,
  RESET_LECTURE_DATA,
  SUBMIT_NOTES,
  SUBMIT_QUERY,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { reducer } from '../store/rootReducer';
import { classroomLessonReducer, initialLessonsState, type LessonsState } from './lessonsSlice';

const science = { subject_id: 31, subject_name: 'Science', subject_count: 2 };
const chapter = { content_id: 501, title: 'Plants' };
const details = { title: 'Plants', excerpt: 'How plants grow', all_items: [{ file_id: 9001, content_type: 'audio' }] };
const file = { file_title: 'Photosynthesis', file_path: 'http://media.example/leaf.wav' };
const fromTeacher = { query_by: 'teacher', comment_by: 'Meera', query_text: 'Read page 4', query_time: '01-12-2026 10:00:00 am' };
const sent = { query_by: 'student', comment_by: 'Aarav', query_text: 'Why green?', query_time: '02-12-2026 09:30:00 am' };

/**
 * Every kind of record is filled in, so that a transition which loses one shows up in the
 * comparison. The loader is off, which lets a finished call be compared with this state directly.
 */
const loaded: LessonsState = {
  ...initialLessonsState,
  subjectLists: [science],
  subjectLiveLists: [science],
  chapterList: [chapter],
  chapterListFor: 31,
  chapterLiveList: [{ title: 'Live: Plants' }],
  chapterDetails: details,
  chapterDetailsFor: 501,
  file,
  fileFor: 9001,
  notes: [{ notes_text: 'Leaves are green' }],
  chatQueryList: [fromTeacher],
  submitNoteStatus: { status: 'Success', message: 'Note saved' },
  showLoader: false,
};

describe('classroomLessonReducer', () => {
  it.each<[string, unknown, Partial<LessonsState>]>([
    [GET_SUBJECTS, [science], { subjectLists: [science] }],
    [GET_SUBJECTS_LIVE, [science], { subjectLiveLists: [science] }],
    [GET_SUBJECT_CHAPTER_LIST, [chapter], { chapterList: [chapter], chapterListFor: 31 }],
    [GET_SUBJECT_CHAPTER_LIVE_LIST, [{ title: 'Live' }], { chapterLiveList: [{ title: 'Live' }] }],
    [GET_CHAPTER_DETAIL, details, { chapterDetails: details, chapterDetailsFor: 31, file: null, fileFor: null }],
    [GET_FILE, file, { file, fileFor: 31 }],
    [GET_NOTES, [{ notes_text: 'n' }], { notes: [{ notes_text: 'n' }] }],
    [GET_CHAT_QUERY, [fromTeacher], { chatQueryList: [fromTeacher] }],
    [SUBMIT_NOTES, { status: 'Success', message: 'Saved' }, { submitNoteStatus: { status: 'Success', message: 'Saved' } }],
  ])('%s: a reply lands with what it was asked for and ends the loader', (type, data, changes) => {
    // The same id under three names: whichever of them a reply is stored by, the matching "For"
    // field must become 31. A row that expects no such id shows that the field stays untouched.
    const meta = { subjectId: 31, contentId: 31, fileId: 31 };
    // Starts with file 9001 held. Most replies must keep it, a chapter's details must clear it,
    // and a file reply must replace its id with 31.
    const busy = { ...initialLessonsState, showLoader: true, file, fileFor: 9001 };
    expect(classroomLessonReducer(busy, answered(type, data, meta))).toEqual({ ...busy, showLoader: false, ...changes });
  });

  it.each([
    [GET_SUBJECTS, true],
    [GET_SUBJECTS_LIVE, true],
    [GET_SUBJECT_CHAPTER_LIST, true],
    [GET_SUBJECT_CHAPTER_LIVE_LIST, true],
    [GET_FILE, true],
    // Calls beside a screen's own load turn the loader off as they start.
    [GET_NOTES, false],
    [GET_CHAT_QUERY, false],
    [SUBMIT_NOTES, false],
    [SUBMIT_QUERY, false],
  ])('%s: the start keeps every record and sets the loader to %s', (type, loader) => {
    // The loader starts at the opposite of the expected value, so a start that left it alone would
    // fail.
    const before = { ...loaded, showLoader: !loader };
    // The start asks for subject 99, yet chapterListFor must stay 31: that id changes with the
    // reply, together with the list it describes. GET_CHAPTER_DETAIL is not in the table because
    // its start does drop a record, the file.
    expect(classroomLessonReducer(before, started(type, { subjectId: 99 }))).toEqual({ ...loaded, showLoader: loader });
  });

  it.each([
    GET_SUBJECTS,
    GET_SUBJECTS_LIVE,
    GET_SUBJECT_CHAPTER_LIST,
    GET_SUBJECT_CHAPTER_LIVE_LIST,
    GET_CHAPTER_DETAIL,
    GET_FILE,
    GET_NOTES,
    GET_CHAT_QUERY,
    SUBMIT_NOTES,
    SUBMIT_QUERY,
  ])('%s: a failure keeps every record and only ends the loader', (type) => {
    // The failed call was for subject 99, and the list held must still be marked as the answer for
    // 31. Failures have no case of their own in the reducer; they reach the shared loader flags
    // through its default branch.
    expect(classroomLessonReducer({ ...loaded, showLoader: true }, failed(type, { subjectId: 99 }))).toEqual(loaded);
  });

  it('a chapter load drops the file record at its start and again with its reply, keeping the details meanwhile', () => {
    // While 502 loads, the details of 501 stay in place under their own id, so a screen has to
    // compare chapterDetailsFor before it shows them.
    const loading = classroomLessonReducer(loaded, started(GET_CHAPTER_DETAIL, { contentId: 502 }));
    expect(loading).toEqual({ ...loaded, showLoader: true, file: null, fileFor: null });

    // A file reply that lands between the start and the reply of the chapter load is accepted, and
    // the chapter's reply must then clear it again. Clearing at the start alone would leave file
    // 9002 beside chapter 502.
    const withFile = classroomLessonReducer(loading, answered(GET_FILE, file, { fileId: 9002 }));
    const done = classroomLessonReducer(withFile, answered(GET_CHAPTER_DETAIL, details, { contentId: 502 }));
    expect(done).toMatchObject({ file: null, fileFor: null, chapterDetails: details, chapterDetailsFor: 502 });
  });

  it.each<[string, unknown]>([
    ['a text', 'No subjects found'],
    ['a record', { message: 'none' }],
    ['null', null],
  ])('a list that arrives as %s is held as no list, and details or a file as no record', (_case, data) => {
    // The replies run one after another through the same state, each replacing a filled list. Null
    // here means that no list was received, as distinct from an empty list.
    const state = [
      answered(GET_SUBJECTS, data),
      answered(GET_SUBJECT_CHAPTER_LIST, data, { subjectId: 31 }),
      answered(GET_CHAT_QUERY, data),
    ].reduce(classroomLessonReducer, loaded);
    expect(state).toMatchObject({ subjectLists: null, chapterList: null, chatQueryList: null });

    // Each reply has the wrong shape for a record: a text for the details and an array for the
    // file.
    const record = [answered(GET_CHAPTER_DETAIL, 'none'), answered(GET_FILE, ['x'])].reduce(classroomLessonReducer, loaded);
    expect(record).toMatchObject({ chapterDetails: null, file: null });
  });

  it('keeps the record entries of a list and drops what is not a record', () => {
    // One good record among three entries of other kinds: the list is kept with the record alone,
    // not refused as a whole.
    const state = classroomLessonReducer(initialLessonsState, answered(GET_SUBJECTS, [science, null, 'x', 7]));
    expect(state.subjectLists).toEqual([science]);
  });

  describe('a query sent on a file', () => {
    // Builds the reply to a sent query. The query itself travels in meta, because the reply's data
    // is just the word "success". No conversation key is given, so the reducer accepts the query
    // for whichever conversation is held.
    const reply = (data: unknown, queryData: unknown = sent) => answered(SUBMIT_QUERY, data, { queryData });

    it('is appended after the conversation when the service took it, in the order the replies arrive', () => {
      const second = { ...sent, query_text: 'And roots?' };
      const state = [reply('success'), reply('success', second)].reduce(classroomLessonReducer, loaded);

      expect(state.chatQueryList).toEqual([fromTeacher, sent, second]);
      // The earlier entry must be the same object, not a copy, and the list in the old state must
      // not have grown: the reducer builds a new array around the existing entries.
      expect(state.chatQueryList?.[0]).toBe(loaded.chatQueryList?.[0]);
      expect(loaded.chatQueryList).toEqual([fromTeacher]);
    });

    it.each<[string, LessonsState, AppAction]>([
      ['the reply is not "success"', loaded, reply({ status: 'error' })],
      ['the reply is "Success" in another case', loaded, reply('Success')],
      ['there is no list to append to', { ...loaded, chatQueryList: null }, reply('success')],
      ['the query record is missing', loaded, reply('success', null)],
    ])('changes nothing when %s', (_case, before, action) => {
      // The loader is on before the reply and off in the expected state, so even a refused query
      // has to end the loader while leaving the conversation alone.
      expect(classroomLessonReducer({ ...before, showLoader: true }, action)).toEqual(before);
    });
  });

  it('RESET_LECTURE_DATA clears only the note reply', () => {
    // The subjects, chapters, details and file stay, so leaving a lesson does not empty the
    // screens beneath it.
    expect(classroomLessonReducer(loaded, { type: RESET_LECTURE_DATA })).toEqual({ ...loaded, submitNoteStatus: null });
  });

  it('LOGOUT drops everything', () => {
    // Goes through the root reducer because the lessons reducer has no case for LOGOUT; the reset
    // to the initial state is made above it.
    const state = reducer({ lessons: loaded }, { type: LOGOUT });
    expect(state.lessons).toEqual(initialLessonsState);
  });
});
