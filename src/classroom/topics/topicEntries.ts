import { recordsOrEmpty } from '../../store/appAction';
import type { AssessmentEntry, AssignmentEntry, LessonEntry, TopicsRecord } from '../classroomRecords';
import type { ClassroomNavigationProp } from '../classroomRoutes';
import { openMeetLink } from '../openMeetLink';

/** One entry of the topics record, with its kind. */
export type TopicEntry =
  | { kind: 'assignment'; entry: AssignmentEntry }
  | { kind: 'assessment'; entry: AssessmentEntry }
  | { kind: 'lesson'; entry: LessonEntry };

export interface TopicLists {
  assignment: AssignmentEntry[];
  assessment: AssessmentEntry[];
  lesson: LessonEntry[];
}

/** The three lists of a topics record; a missing list, or one that is no list, holds nothing. */
export const topicLists = (feeds: TopicsRecord | null): TopicLists => ({
  assignment: recordsOrEmpty<AssignmentEntry>(feeds?.assignment),
  assessment: recordsOrEmpty<AssessmentEntry>(feeds?.assessment),
  lesson: recordsOrEmpty<LessonEntry>(feeds?.lesson),
});

/** A live lesson is held online and has a meeting address instead of recorded content. */
export const isLiveLesson = (lesson: LessonEntry): boolean => lesson.content_type === 'online';

/**
 * Opens an entry: an assignment's or assessment's detail, a recorded lesson's chapter, or a live
 * lesson's meeting (a live lesson never opens "Lesson").
 */
export function openTopic(navigation: ClassroomNavigationProp, topic: TopicEntry): void {
  switch (topic.kind) {
    case 'assignment':
      navigation.navigate('Assignmentsubmit', { Assignment: topic.entry });
      return;
    case 'assessment':
      navigation.navigate('AssessmentDetails', { Assessment: topic.entry });
      return;
    case 'lesson':
      if (isLiveLesson(topic.entry)) openMeetLink(topic.entry.meet_link);
      else navigation.navigate('Lesson', { chapter: topic.entry });
  }
}
