import {
  GET_CHAPTER_DETAIL,
  GET_CHAT_QUERY,
  GET_FILE,
  GET_NOTES,
  GET_SUBJECTS,
  GET_SUBJECTS_LIVE,
  GET_SUBJECT_CHAPTER_LIST,
  GET_SUBJECT_CHAPTER_LIVE_LIST,
  RESET_LECTURE_DATA,
  SUBMIT_NOTES,
  SUBMIT_QUERY,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import { idOf, type Id } from '../util/serverValues';
import type {
  ChapterDetails,
  ChapterRecord,
  ChatEntry,
  FileRecord,
  ServiceRecord,
  SubjectRecord,
} from './classroomRecords';

/**
 * Classroom lessons: subjects, chapters, content files, notes and queries on a file. A list that
 * arrived as anything but a list is held as null (no list). The `…For` fields say which subject,
 * chapter or file the record beside them answers, so a screen shows only its own; the `…Asked`
 * fields name the request asked last (its `askedFor` key), so a late reply to an earlier one is dropped.
 */
export interface LessonsState {
  subjectLists: SubjectRecord[] | null;
  subjectLiveLists: SubjectRecord[] | null;
  /** The student whose subjects were asked for last: a late reply for another is dropped. */
  subjectListsAskedFor: Id | null;
  subjectLiveListsAskedFor: Id | null;
  chapterList: ChapterRecord[] | null;
  chapterListFor: Id | null;
  chapterLiveList: ServiceRecord[] | null;
  chapterLiveListAsked: string | null;
  chapterLiveListFor: string | null;
  subjectLiveListsFor: string | null;
  /** An empty list until the first reply, then the details record. */
  chapterDetails: ChapterDetails | [] | null;
  chapterDetailsFor: Id | null;
  file: FileRecord | null;
  fileFor: Id | null;
  fileAsked: string | null;
  /** The request (its `askedFor` key) the file held answers; `fileFor` is its file id alone. */
  fileForRequest: string | null;
  notes: ServiceRecord[] | null;
  notesAsked: string | null;
  notesFor: string | null;
  chatQueryList: ChatEntry[] | null;
  chatQueryListAsked: string | null;
  chatQueryListFor: string | null;
  submitNoteStatus: ServiceRecord | null;
  showLoader: boolean;
}

export const initialLessonsState: LessonsState = {
  subjectLists: [],
  subjectLiveLists: [],
  subjectListsAskedFor: null,
  subjectLiveListsAskedFor: null,
  chapterList: [],
  chapterListFor: null,
  chapterLiveList: [],
  chapterLiveListAsked: null,
  chapterLiveListFor: null,
  subjectLiveListsFor: null,
  chapterDetails: [],
  chapterDetailsFor: null,
  file: null,
  fileFor: null,
  fileAsked: null,
  fileForRequest: null,
  notes: [],
  notesAsked: null,
  notesFor: null,
  chatQueryList: [],
  chatQueryListAsked: null,
  chatQueryListFor: null,
  submitNoteStatus: null,
  showLoader: false,
};

/** The id a call was made for, as its creator put it in `meta`. */
const askedFor = (action: AppAction, name: string): Id | null =>
  idOf(isRecord(action.meta) ? action.meta[name] : undefined);

/**
 * The conversation with the query just sent at its end, when the service took it and the
 * conversation held is the one it was sent on (a post names it by the conversation's `askedFor` key).
 */
function withSentQuery(state: LessonsState, action: AppAction): LessonsState {
  const queryData: unknown = isRecord(action.meta) ? action.meta.queryData : undefined;
  const sentOn = askedForOf(action);
  const onHeld = sentOn === null || sentOn === state.chatQueryListFor;
  if (replyData(action) !== 'success' || state.chatQueryList === null || !isRecord(queryData) || !onHeld) {
    return { ...state, showLoader: false };
  }
  return { ...state, showLoader: false, chatQueryList: [...state.chatQueryList, queryData] };
}

const loaders = loaderFlags<LessonsState>({
  showLoader: [
    GET_SUBJECTS, GET_SUBJECTS_LIVE, GET_SUBJECT_CHAPTER_LIST, GET_SUBJECT_CHAPTER_LIVE_LIST, GET_FILE,
    GET_CHAPTER_DETAIL, GET_NOTES, GET_CHAT_QUERY, SUBMIT_NOTES, SUBMIT_QUERY,
  ],
});

export function classroomLessonReducer(state: LessonsState = initialLessonsState, action: AppAction): LessonsState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_SUBJECTS):
      return { ...state, showLoader: true, subjectListsAskedFor: askedFor(action, 'userId') };
    case pending(GET_SUBJECTS_LIVE):
      return { ...state, showLoader: true, subjectLiveListsAskedFor: askedFor(action, 'userId') };
    case pending(GET_SUBJECT_CHAPTER_LIVE_LIST):
      return { ...state, showLoader: true, chapterLiveListAsked: askedForOf(action) };
    case pending(GET_FILE):
      return { ...state, showLoader: true, fileAsked: askedForOf(action) };
    case pending(GET_CHAPTER_DETAIL):
      return { ...state, showLoader: true, file: null, fileFor: null, fileForRequest: null };
    // These calls run beside a screen's own load and never cover it.
    case pending(GET_NOTES):
      return { ...state, showLoader: false, notesAsked: askedForOf(action) };
    case pending(GET_CHAT_QUERY):
      return { ...state, showLoader: false, chatQueryListAsked: askedForOf(action) };
    case pending(SUBMIT_NOTES):
    case pending(SUBMIT_QUERY):
      return { ...state, showLoader: false };

    // A late reply for the student shown before a switch is not this student's.
    case fulfilled(GET_SUBJECTS):
      if (askedFor(action, 'userId') !== state.subjectListsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, subjectLists: recordsOrNull(data) };
    case fulfilled(GET_SUBJECTS_LIVE):
      if (askedFor(action, 'userId') !== state.subjectLiveListsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, subjectLiveLists: recordsOrNull(data), subjectLiveListsFor: askedForOf(action) };
    case fulfilled(GET_SUBJECT_CHAPTER_LIST):
      return { ...state, showLoader: false, chapterList: recordsOrNull(data), chapterListFor: askedFor(action, 'subjectId') };
    case fulfilled(GET_SUBJECT_CHAPTER_LIVE_LIST):
      if (askedForOf(action) !== state.chapterLiveListAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, chapterLiveList: recordsOrNull(data), chapterLiveListFor: state.chapterLiveListAsked };
    case fulfilled(GET_CHAPTER_DETAIL):
      return {
        ...state,
        showLoader: false,
        file: null,
        fileFor: null,
        fileForRequest: null,
        chapterDetails: recordOrNull(data),
        chapterDetailsFor: askedFor(action, 'contentId'),
      };
    case fulfilled(GET_FILE):
      if (askedForOf(action) !== state.fileAsked) return { ...state, showLoader: false };
      return {
        ...state,
        showLoader: false,
        file: recordOrNull(data),
        fileFor: askedFor(action, 'fileId'),
        fileForRequest: state.fileAsked,
      };
    case fulfilled(GET_NOTES):
      if (askedForOf(action) !== state.notesAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, notes: recordsOrNull(data), notesFor: state.notesAsked };
    case fulfilled(GET_CHAT_QUERY):
      if (askedForOf(action) !== state.chatQueryListAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, chatQueryList: recordsOrNull(data), chatQueryListFor: state.chatQueryListAsked };
    case fulfilled(SUBMIT_NOTES):
      return { ...state, showLoader: false, submitNoteStatus: recordOrNull(data) };
    case fulfilled(SUBMIT_QUERY):
      return withSentQuery(state, action);

    case RESET_LECTURE_DATA:
      return { ...state, submitNoteStatus: null };

    default:
      return loaders(state, action);
  }
}
