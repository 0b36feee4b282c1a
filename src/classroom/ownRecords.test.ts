/*
 * Runs sequences of actions through the root reducer and checks that a record is shown only under
 * the key of the request that asked for it. Each row of the table pairs a request type with a
 * selector that imitates a screen: it compares the key stored in the slice with its own and
 * returns null when they differ. The same four sequences then run for every row, with one request
 * playing the screen's own and another playing an earlier or late one. A second group checks that
 * a sent query is added only to the chat it was sent on.
 */
import { answered, failed, started } from '../../stand/jest/phaseActions';
import {
  GET_ASSIGNMENT_DETAILS,
  GET_CHAT_QUERY,
  GET_CONTENT_LIBRARY_DETAILS,
  GET_FILE,
  GET_NOTES,
  GET_QUERY_CHAT_LIST,
  GET_QUERY_INDIVIDUAL_LIST,
  GET_SUBJECT_CHAPTER_LIVE_LIST,
  SUBMIT_CHAT,
  SUBMIT_QUERY,
} from '../store/actionTypes';
import { askedFor, type AppAction } from '../store/appAction';
import { reducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

// What each screen shows of a record the slice holds: only the one it asked for (by the request's
// `askedFor` key), whatever was held before, failed or answered late.

type Shown = (state: RootState, key: string) => unknown;

/**
 * A new record kept by request key gets its row here and then runs through all the sequences. The
 * name in front only labels the cases.
 */
const FIELDS: [string, string, Shown][] = [
  ['contentLibraryDetails', GET_CONTENT_LIBRARY_DETAILS, (s, k) => (s.library.contentLibraryDetailsFor === k ? s.library.contentLibraryDetails : null)],
  ['chapterLiveList', GET_SUBJECT_CHAPTER_LIVE_LIST, (s, k) => (s.lessons.chapterLiveListFor === k ? s.lessons.chapterLiveList : null)],
  ['file', GET_FILE, (s, k) => (s.lessons.fileForRequest === k ? s.lessons.file : null)],
  ['notes', GET_NOTES, (s, k) => (s.lessons.notesFor === k ? s.lessons.notes : null)],
  ['chatQueryList', GET_CHAT_QUERY, (s, k) => (s.lessons.chatQueryListFor === k ? s.lessons.chatQueryList : null)],
  ['individualQuery', GET_QUERY_INDIVIDUAL_LIST, (s, k) => (s.query.individualQueryFor === k ? s.query.individualQuery : null)],
  ['queryChat', GET_QUERY_CHAT_LIST, (s, k) => (s.query.queryChatFor === k ? s.query.queryChat : null)],
  ['assignmentDetails', GET_ASSIGNMENT_DETAILS, (s, k) => (s.cAssignment.assignmentDetailsFor === k ? s.cAssignment.assignmentDetails : null)],
];

// Lists and records alike: what the slice stores is checked by identity of content.
const reply = (who: string) => ({ title: who, json: [], all_items: [] });
/**
 * These three types store a list, so a bare record would be held as none; the others store the
 * record itself.
 */
const asList = (type: string, who: string) =>
  [GET_SUBJECT_CHAPTER_LIVE_LIST, GET_NOTES, GET_CHAT_QUERY].includes(type) ? [reply(who)] : reply(who);

/**
 * The two keys share the student and differ only in the first id, so a comparison that looked at
 * the student alone would fail.
 */
const OWN = askedFor(21, '8001');
const OTHER = askedFor(20, '8001');
/**
 * Compares by identity, so it has to be given the constant OWN itself: an equal copy would get
 * file id 20. The file id travels beside the key for slices that read it.
 */
const meta = (key: { askedFor: string }) => ({ fileId: key === OWN ? 21 : 20, ...key });

/**
 * Starts each sequence from the state the root reducer builds for undefined, so nothing carries
 * over between cases.
 */
const run = (actions: AppAction[]): RootState => actions.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe.each(FIELDS)('%s', (_field, type, shown) => {
  // Leaves a finished record of the other request in the slice, the one that would show wrongly if
  // the key were ignored.
  const earlier = [started(type, meta(OTHER)), answered(type, asList(type, 'earlier'), meta(OTHER))];

  it.each<[string, AppAction[], unknown]>([
    ['while its own call runs, the earlier record is not shown', [...earlier, started(type, meta(OWN))], null],
    ['after its own call failed, still not', [...earlier, started(type, meta(OWN)), failed(type, null, 'Ooops', meta(OWN))], null],
    ['its own reply is shown', [...earlier, started(type, meta(OWN)), answered(type, asList(type, 'own'), meta(OWN))], asList(type, 'own')],
    [
      "another's reply arriving late changes nothing",
      [started(type, meta(OTHER)), started(type, meta(OWN)), answered(type, asList(type, 'own'), meta(OWN)), answered(type, asList(type, 'late'), meta(OTHER))],
      asList(type, 'own'),
    ],
  ])('%s', (_case, actions, expected) => {
    // The state is read with the own key throughout, even where the last action belongs to the
    // other request.
    expect(shown(run(actions), OWN.askedFor)).toEqual(expected);
  });
});

describe('a query the service took', () => {
  const sent = { query_by: 'student', query_text: 'Why?' };
  it.each<[string, string, string, (state: RootState) => unknown]>([
    ['the video chat', GET_CHAT_QUERY, SUBMIT_QUERY, (s) => s.lessons.chatQueryList],
    ["the thread item's chat", GET_QUERY_CHAT_LIST, SUBMIT_CHAT, (s) => (s.query.queryChat as { json?: unknown } | null)?.json],
  ])('joins %s it was sent on, and no other held since', (_name, read, send, entries) => {
    // Each chat starts empty but loaded, in the shape its slice holds: a bare list for the video
    // chat, a record with a json list for the thread item.
    const held = read === GET_CHAT_QUERY ? [] : { content_id: 21, json: [] };
    // The sent entry travels in the meta of the action, under a different name for each call,
    // because the reply itself is only a status text.
    const data = send === SUBMIT_QUERY ? { queryData: sent } : { chatData: sent };
    const loaded = [started(read, meta(OWN)), answered(read, held, meta(OWN))];
    expect(entries(run([...loaded, answered(send, 'success', { ...data, ...OWN })]))).toEqual([sent]);
    expect(entries(run([...loaded, answered(send, 'success', { ...data, ...OTHER })]))).toEqual([]);
    // The call itself was answered here. The text "failed" in its data is what keeps the entry
    // out.
    expect(entries(run([...loaded, answered(send, 'failed', { ...data, ...OWN })]))).toEqual([]);
  });
});
