import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { headerBack } from '../../ui/headerBack';
import { ColorPalette } from '../../ui/ColorPalette';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ClassroomRouteName, ClassroomStackParamList } from '../classroomRoutes';
import { ClassroomAppHome } from './ClassroomAppHome';
import { ClassroomHeader } from './ClassroomHeader';

const Stack = createStackNavigator<ClassroomStackParamList>();

// A screen component the navigator accepts for any route; each screen reads its own parameters.
type RouteComponent = ComponentType<any>;

// Every screen but the tabs is fetched when first shown.

// Lessons, the audio lesson and the personal library.
const Lectures = lazyScreen(() => import('../lessons/Lectures').then((m) => m.Lectures), 'Lectures');
const LecturesDashboard = lazyScreen(() => import('../lessons/LecturesDashboard').then((m) => m.LecturesDashboard), 'LecturesDashboard');
const ChapterList = lazyScreen(() => import('../lessons/ChapterList').then((m) => m.ChapterList), 'ChapterList');
const LessonContent = lazyScreen(() => import('../lessons/LessonContent').then((m) => m.LessonContent), 'LessonContent');
const AudioView = lazyScreen(() => import('../audio/AudioView').then((m) => m.AudioView), 'AudioView');
const PersonalLibrary = lazyScreen(() => import('../library/PersonalLibrary').then((m) => m.PersonalLibrary), 'PersonalLibrary');
const Library = lazyScreen(() => import('../library/Library').then((m) => m.Library), 'Library');

// Live classes, the video lesson, the content library, queries, assignments, the calendar, the profile.
const SynchronousSubject = lazyScreen(() => import('../live/SynchronousSubject').then((m) => m.SynchronousSubject), 'SynchronousSubject');
const SyncChapterList = lazyScreen(() => import('../live/SyncChapterList').then((m) => m.SyncChapterList), 'SyncChapterList');
const VideoLecture = lazyScreen(() => import('../video/VideoLecture').then((m) => m.VideoLecture), 'VideoLecture');
const ContentLibrary = lazyScreen(() => import('../contentLibrary/ContentLibrary').then((m) => m.ContentLibrary), 'ContentLibrary');
const Content = lazyScreen(() => import('../contentLibrary/Content').then((m) => m.Content), 'Content');
const AssignmentList = lazyScreen(() => import('../assignments/AssignmentList').then((m) => m.AssignmentList), 'AssignmentList');
const ClassCalendar = lazyScreen(() => import('../calendar/ClassCalendar').then((m) => m.ClassCalendar), 'ClassCalendar');
const QueryList = lazyScreen(() => import('../queries/QueryList').then((m) => m.QueryList), 'QueryList');
const AudioFile = lazyScreen(() => import('../audio/AudioFile').then((m) => m.AudioFile), 'AudioFile');
const AssignmentText = lazyScreen(() => import('../assignments/AssignmentText').then((m) => m.AssignmentText), 'AssignmentText');
const QueryContent = lazyScreen(() => import('../queries/QueryContent').then((m) => m.QueryContent), 'QueryContent');
const ProfilePage = lazyScreen(() => import('../profile/ProfilePage').then((m) => m.ProfilePage), 'ProfilePage');
const AssignmentHistory = lazyScreen(() => import('../assignments/AssignmentHistory').then((m) => m.AssignmentHistory), 'AssignmentHistory');
const QueryChat = lazyScreen(() => import('../queries/QueryChat').then((m) => m.QueryChat), 'QueryChat');

// Tests and grades.
const Grades = lazyScreen(() => import('../grades/Grades').then((m) => m.Grades), 'Grades');
const McqTestOne = lazyScreen(() => import('../tests/McqTestOne').then((m) => m.McqTestOne), 'McqTestOne');
const McqTestTwo = lazyScreen(() => import('../tests/samples/McqTestTwo').then((m) => m.McqTestTwo), 'McqTestTwo');
const McqtestSubmit = lazyScreen(() => import('../tests/samples/McqtestSubmit').then((m) => m.McqtestSubmit), 'McqtestSubmit');
const AssignmentContentLi = lazyScreen(() => import('../tests/AssignmentContentLi').then((m) => m.AssignmentContentLi), 'AssignmentContentLi');
const AssessmentType = lazyScreen(() => import('../tests/AssessmentTypeRoute').then((m) => m.AssessmentTypeRoute), 'AssessmentType');
const AssessmentDetails = lazyScreen(() => import('../tests/AssessmentDetails').then((m) => m.AssessmentDetails), 'AssessmentDetails');
const AssessmentHistory = lazyScreen(() => import('../tests/AssessmentHistory').then((m) => m.AssessmentHistory), 'AssessmentHistory');
const Oral = lazyScreen(() => import('../tests/Oral').then((m) => m.Oral), 'Oral');
const Subjective = lazyScreen(() => import('../tests/Subjective').then((m) => m.Subjective), 'Subjective');
const Practical = lazyScreen(() => import('../tests/Practical').then((m) => m.Practical), 'Practical');
const Hybrid = lazyScreen(() => import('../tests/Hybrid').then((m) => m.Hybrid), 'Hybrid');

const styles = StyleSheet.create({
  // In a browser a focused card that fills the page grows with its content, for the page to scroll;
  // inside the drawers nothing scrolls the page, so each card keeps its height and its lists scroll.
  card: { flex: 1 },
  homeHeader: { flexGrow: 1, marginHorizontal: 0 },
  homeHeaderBar: { backgroundColor: ColorPalette.primaryColor },
});

// The classroom header spans the whole bar; the tabs have no way back but "back to dashboard".
const homeHeaderOptions: StackNavigationOptions = {
  headerTitle: () => <ClassroomHeader />,
  headerTitleAlign: 'left',
  headerLeft: () => null,
  headerStyle: styles.homeHeaderBar,
  headerTitleContainerStyle: styles.homeHeader,
};

/** `null` hides the header; a text replaces the route name as the title; absent keeps the default. */
type Header = string | null | undefined;

const headerOptions = (header: Header): StackNavigationOptions | undefined => {
  if (header === null) return { headerShown: false };
  return header === undefined ? undefined : { title: header };
};

/** The stack's routes, in the order they are registered, with their screens and headers. */
const ROUTES: [ClassroomRouteName, RouteComponent, Header][] = [
  ['Subject', Lectures, undefined],
  ['Lectures', LecturesDashboard, undefined],
  ['Subjects', SynchronousSubject, undefined],
  ['Chapter List', SyncChapterList, undefined],
  ['Chapters', ChapterList, undefined],
  ['Lesson', LessonContent, 'Chapter Detail'],
  ['AudioView', AudioView, 'Audio'],
  ['Video', VideoLecture, undefined],
  ['Grades', Grades, undefined],
  ['Library', PersonalLibrary, undefined],
  ['SubjectLibrary', Library, 'Subject Library'],
  ['ContentLibrary', ContentLibrary, 'Content Library'],
  ['Contents', Content, undefined],
  ['AssignmentList', AssignmentList, 'Assignment List'],
  ['Calender', ClassCalendar, undefined],
  ['McqTestOne', McqTestOne, null],
  ['McqTestTwo', McqTestTwo, null],
  ['McqtestSubmit', McqtestSubmit, null],
  ['QueryList', QueryList, 'Query List'],
  ['AssessmentList', AssignmentContentLi, 'Assessment List'],
  ['Audio', AudioFile, undefined],
  ['Assignmentsubmit', AssignmentText, 'Assignment Detail'],
  ['AssessmentType', AssessmentType, undefined],
  ['QueryContent', QueryContent, 'Query Content'],
  ['ProfilePage', ProfilePage, 'Profile'],
  ['AssessmentDetails', AssessmentDetails, 'Assessment Detail'],
  ['AssignmentHistory', AssignmentHistory, 'Assignment History'],
  ['AssessmentHistory', AssessmentHistory, 'Assessment History'],
  ['Oral', Oral, null],
  ['Subjective', Subjective, null],
  ['Practical', Practical, null],
  ['Hybrid', Hybrid, null],
  ['QueryChat', QueryChat, 'Query Chat'],
];

/** The classroom stack: the tabs first, then every screen of the classroom and its tests. */
export function ClassroomNavigation() {
  return (
    <Stack.Navigator initialRouteName="ClassroomAppHome" screenOptions={{ cardStyle: styles.card, headerLeft: headerBack }}>
      <Stack.Screen name="ClassroomAppHome" component={ClassroomAppHome} options={homeHeaderOptions} />
      {ROUTES.map(([name, component, header]) => (
        <Stack.Screen key={name} name={name} component={component} options={headerOptions(header)} />
      ))}
    </Stack.Navigator>
  );
}
