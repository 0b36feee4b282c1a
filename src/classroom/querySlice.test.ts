/*
 * Feeds the classroom query reducer plain states and ready-made actions, then compares the whole
 * state that comes back. The cases start from one shared loaded state and spread it where they
 * need a variation, so a field that changes by accident fails the comparison too.
 */
import { answered } from '../../stand/jest/phaseActions';
import {
  GET_QUERY_CHAT_LIST,
  GET_QUERY_INDIVIDUAL_LIST,
  GET_QUERY_LIST,
  SUBMIT_CHAT,
  pending,
  rejected,
} from '../store/actionTypes';
import { classroomQueryReducer, initialQueryState, type QueryState } from './querySlice';

const teacherLine = { query_by: 'teacher', comment_by: 'Meera', query_text: 'See page 4', query_time: '01-12-2026 10:00:00 am' };
const sent = { query_by: 'student', comment_by: 'Aarav', query_text: 'Thanks', query_time: '02-12-2026 09:30:00 am' };
const chat = { content_id: 501, json: [teacherLine] };
/**
 * The `…Asked` and `…For` keys stay null from the initial state. The answers below name no
 * request, so they count as the reply to the request asked last and are let through.
 */
const loaded: QueryState = {
  ...initialQueryState,
  queryLists: [{ notes_id: 61, title: 'Plants' }],
  individualQuery: { title: 'Plants', all_items: [] },
  queryChat: chat,
  showLoader: false,
};

describe('classroomQueryReducer', () => {
  // The last row has a text where a list belongs: the held list is replaced by null, not kept.
  it.each<[string, unknown, Partial<QueryState>]>([
    [GET_QUERY_LIST, [{ notes_id: 62 }], { queryLists: [{ notes_id: 62 }] }],
    [GET_QUERY_INDIVIDUAL_LIST, { title: 'Roots' }, { individualQuery: { title: 'Roots' } }],
    [GET_QUERY_CHAT_LIST, { content_id: 502, json: [] }, { queryChat: { content_id: 502, json: [] } }],
    [GET_QUERY_LIST, 'No queries', { queryLists: null }],
  ])('%s: a reply of %j lands and ends the loader', (type, data, changes) => {
    expect(classroomQueryReducer({ ...loaded, showLoader: true }, answered(type, data))).toEqual({ ...loaded, ...changes });
  });

  it.each([
    [GET_QUERY_LIST, true],
    [GET_QUERY_INDIVIDUAL_LIST, true],
    [GET_QUERY_CHAT_LIST, true],
    [SUBMIT_CHAT, false],
  ])('%s: the start sets the loader to %s; a failure keeps every record', (type, loader) => {
    // The loader starts at the opposite value, so the start action has to change it: `SUBMIT_CHAT`
    // goes from true to false, the reads from false to true.
    const loading = classroomQueryReducer({ ...loaded, showLoader: !loader }, { type: pending(type) });
    expect(loading).toEqual({ ...loaded, showLoader: loader });
    expect(classroomQueryReducer(loading, { type: rejected(type), payload: { status: 'error', message: 'Ooops' } })).toEqual(loaded);
  });

  it('a chat message the service took is appended to a copy of the conversation', () => {
    const state = classroomQueryReducer(loaded, answered(SUBMIT_CHAT, 'success', { chatData: sent }));
    expect(state.queryChat).toEqual({ content_id: 501, json: [teacherLine, sent] });
    // The fixture's own array still has one line, which shows that the reducer built a new list
    // instead of pushing into the held one.
    expect(chat.json).toEqual([teacherLine]);
  });

  it.each<[string, QueryState['queryChat'], unknown]>([
    ['no conversation is held', null, 'success'],
    ['the conversation has no list', { content_id: 501, json: 'none' }, 'success'],
    ['the reply is not "success"', chat, { status: 'error' }],
  ])('a chat message changes nothing when %s', (_case, queryChat, data) => {
    const before = { ...loaded, queryChat };
    expect(classroomQueryReducer(before, answered(SUBMIT_CHAT, data, { chatData: sent }))).toEqual(before);
  });
});
