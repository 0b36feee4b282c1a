/*
 * Runs the classroom home reducer on hand-made actions, without a store or a service. The table
 * cases start with both records filled, so a change to the wrong one shows too. The actions name
 * no student, which matches the null asked-for fields of the initial state; otherwise the reducer
 * would drop the replies.
 */
import { answered } from '../../stand/jest/phaseActions';
import { GET_FEEDS_TOPICS, GET_TOPIC_COUNTER, pending, rejected } from '../store/actionTypes';
import { classroomhomeReducer, initialHomeState, type HomeState } from './homeSlice';

const topics = { lesson: [{ title: 'Plants' }], assignment: [], assessment: [] };
const counter = { assignment_pending: 2, assessment_pending: 1 };
const loaded: HomeState = { ...initialHomeState, feeds: topics, topicCounter: counter };

describe('classroomhomeReducer', () => {
  // A reply replaces the record whole, without merging; a text or an array is no record and leaves
  // null.
  it.each<[string, unknown, Partial<HomeState>]>([
    [GET_FEEDS_TOPICS, { lesson: [] }, { feeds: { lesson: [] } }],
    [GET_TOPIC_COUNTER, { assignment_pending: 0 }, { topicCounter: { assignment_pending: 0 } }],
    [GET_FEEDS_TOPICS, 'nothing today', { feeds: null }],
    [GET_TOPIC_COUNTER, [counter], { topicCounter: null }],
  ])('%s: a reply of %j replaces its record and ends the shared loader', (type, data, changes) => {
    expect(classroomhomeReducer({ ...loaded, showLoader: true }, answered(type, data))).toEqual({ ...loaded, ...changes });
  });

  it.each([GET_FEEDS_TOPICS, GET_TOPIC_COUNTER])('%s: the start turns the shared loader on; a failure keeps both records', (type) => {
    const loading = classroomhomeReducer(loaded, { type: pending(type) });
    expect(loading).toEqual({ ...loaded, showLoader: true });
    expect(classroomhomeReducer(loading, { type: rejected(type), payload: { status: 'error', message: 'Ooops' } })).toEqual(loaded);
  });

  it('the first of two overlapping replies ends the loader', () => {
    // The loader is one boolean, not a count of calls: the counter's reply turns it off while the
    // topics are still under way.
    const state = [{ type: pending(GET_TOPIC_COUNTER) }, { type: pending(GET_FEEDS_TOPICS) }, answered(GET_TOPIC_COUNTER, counter)].reduce(
      classroomhomeReducer,
      initialHomeState,
    );
    expect(state).toEqual({ ...initialHomeState, topicCounter: counter });
  });
});
