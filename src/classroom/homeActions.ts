import { CLASSROOM_URL } from '../services/serviceBases';
import { GET_FEEDS_TOPICS, GET_TOPIC_COUNTER } from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { readQuery } from './classroomService';

/** The student's topics of the day (lessons, assignments, assessments), read by both home tabs. */
export const getMyFeedsAndTopics = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_FEEDS_TOPICS,
    (client) => client.get('/api/getMyTopics.php', readQuery({ user_id_q: userId })),
    { userId },
  );

/** The numbers of the student's open assignments and assessments. */
export const getTopicCounter = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_TOPIC_COUNTER,
    (client) => client.get('/api/getTopicCounter.php', readQuery({ user_id_q: userId })),
    { userId },
  );
