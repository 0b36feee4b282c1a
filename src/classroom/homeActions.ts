import { CLASSROOM_URL } from '../services/serviceBases';
import { request } from '../services/request';
import { GET_FEEDS_TOPICS, GET_TOPIC_COUNTER } from '../store/actionTypes';
import { callService } from '../store/callService';
import type { AppThunk } from '../store/types';
import { readQuery } from './classroomService';

/** The student's topics of the day (lessons, assignments, assessments), read by both home tabs. */
export const getMyFeedsAndTopics = (userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  await callService(dispatch, GET_FEEDS_TOPICS, client.get('/api/getMyTopics.php', readQuery({ user_id_q: userId })), { userId });
};

/** The numbers of the student's open assignments and assessments. */
export const getTopicCounter = (userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  await callService(dispatch, GET_TOPIC_COUNTER, client.get('/api/getTopicCounter.php', readQuery({ user_id_q: userId })), { userId });
};
