import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AccountRouteParams } from '../util/routeParams';
import type {
  AssessmentEntry,
  AssignmentEntry,
  ChapterRecord,
  ClassroomAssignment,
  ContentItem,
  LessonEntry,
  LibraryEntry,
  QueryItem,
  SubjectRecord,
} from './classroomRecords';
import type { AssessmentRecord } from './tests/testRecords';

/** "QueryContent" gets the query list's own parameters and the thread's `notes_id`. */
export type QueryContentParams = Record<string, unknown> & { notesId?: unknown };

/** "QueryChat" gets those of "QueryContent" and the item tapped. */
export type QueryChatParams = QueryContentParams & { item?: QueryItem };

/** The tabs of the classroom home. */
export type ClassroomTabParamList = {
  'My Topics': undefined;
  Feeds: undefined;
  Classroom: undefined;
};

/** The routes of the classroom stack and their parameters; records travel as the service sent them. */
export type ClassroomStackParamList = {
  ClassroomAppHome: NavigatorScreenParams<ClassroomTabParamList> | undefined;
  Subject: undefined;
  Lectures: undefined;
  Subjects: undefined;
  'Chapter List': { subject?: SubjectRecord } | undefined;
  Chapters: { subject?: SubjectRecord } | undefined;
  /** A chapter of "Chapters", or a lesson of the topics record. */
  Lesson: { chapter?: ChapterRecord | LessonEntry } | undefined;
  AudioView: { detail?: ContentItem } | undefined;
  /** The chapter's `content_id` as `contentId`, missing when the chapter has none. */
  Video: { detail?: ContentItem; contentId?: unknown } | undefined;
  Grades: AccountRouteParams | undefined;
  Library: AccountRouteParams | undefined;
  SubjectLibrary: { library?: LibraryEntry } | undefined;
  ContentLibrary: undefined;
  Contents: { contentLibrary?: LibraryEntry } | undefined;
  AssignmentList: undefined;
  Calender: undefined;
  /** The test's details; the question list of the same name is the slice's. */
  McqTestOne: { MCQ?: AssessmentRecord } | undefined;
  McqTestTwo: undefined;
  McqtestSubmit: undefined;
  QueryList: Record<string, unknown> | undefined;
  AssessmentList: undefined;
  /** Opened by no screen; it reads none of its parameters. */
  Audio: Record<string, unknown> | undefined;
  Assignmentsubmit: { Assignment?: AssignmentEntry | ClassroomAssignment } | undefined;
  AssessmentType: undefined;
  QueryContent: QueryContentParams | undefined;
  ProfilePage: AccountRouteParams | undefined;
  AssessmentDetails: { Assessment?: AssessmentEntry } | undefined;
  AssignmentHistory: AccountRouteParams | undefined;
  AssessmentHistory: AccountRouteParams | undefined;
  Oral: { Oral?: AssessmentRecord } | undefined;
  Subjective: { Subjective?: AssessmentRecord } | undefined;
  Practical: { Practical?: AssessmentRecord } | undefined;
  Hybrid: { Hybrid?: AssessmentRecord } | undefined;
  QueryChat: QueryChatParams | undefined;
};

export type ClassroomRouteName = keyof ClassroomStackParamList;

/** The classroom drawer holds the classroom stack alone. */
export type ClassroomDrawerParamList = {
  ClassroomNavigation: NavigatorScreenParams<ClassroomStackParamList> | undefined;
};

/** The classroom's entry in the signed-in stack, opened without parameters. */
export type ClassroomEntryParamList = {
  ClassroomHome: NavigatorScreenParams<ClassroomDrawerParamList> | undefined;
};

export type ClassroomScreenProps<Route extends ClassroomRouteName> = StackScreenProps<ClassroomStackParamList, Route>;

/** What a classroom screen, a tab included, uses to open the stack's routes. */
export type ClassroomNavigationProp = StackNavigationProp<ClassroomStackParamList>;

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends ClassroomEntryParamList {}
}
