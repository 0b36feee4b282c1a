import type { AppAction } from '../store/appAction';

/** Classroom lessons: subjects, chapters, content files, notes and queries on a file. */
export interface LessonsState {
  subjectLists: any[];
  subjectLiveLists: any[];
  chapterList: any[];
  chapterLiveList: any[];
  /** A record once a reply has arrived. */
  chapterDetails: any[] | Record<string, any>;
  file: Record<string, any> | null;
  notes: any[];
  chatQueryList: any[];
  submitNoteStatus: Record<string, any> | null;
  showLoader: boolean;
}

export const initialLessonsState: LessonsState = {
  subjectLists: [],
  subjectLiveLists: [],
  chapterList: [],
  chapterLiveList: [],
  chapterDetails: [],
  file: null,
  notes: [],
  chatQueryList: [],
  submitNoteStatus: null,
  showLoader: false,
};

export function classroomLessonReducer(state: LessonsState = initialLessonsState, action: AppAction): LessonsState {
  return { ...state };
}
