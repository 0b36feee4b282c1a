import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import { getMyFeedsAndTopics, getTopicCounter } from './homeActions';

const TOKEN = 'stand-token-student';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => signIn(TOKEN, 'STUDENT'));

describe('the classroom home reads', () => {
  // The calls are built here, before any sign-in, but send nothing until dispatched.
  it.each<[string, AppThunk, string, string]>([
    ['getMyFeedsAndTopics', getMyFeedsAndTopics(8001), '/api/getMyTopics.php', '8001'],
    ['getTopicCounter', getTopicCounter(undefined), '/api/getTopicCounter.php', 'null'],
  ])('%s names the student in user_id_q', async (_name, call, script, userId) => {
    await configureStore().dispatch(call);
    // Taking the rest apart proves that one dispatch makes exactly one request.
    const [request, ...more] = stand.requests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: `/classroom${script}`, headers: { token: TOKEN } });
    expect(request.query).toEqual({ user_id_q: userId });
  });

  it('both records land in the home slice', async () => {
    const store = configureStore();
    await store.dispatch(getTopicCounter(8001));
    await store.dispatch(getMyFeedsAndTopics(8002));
    // The reads use different ids, 8001 and 8002, so a mix-up between the two asked-for fields
    // would show.
    expect(store.getState().home).toEqual({
      topicCounter: { assignment_pending: 2, assessment_pending: 1 },
      feeds: { assignment: [], assessment: [], lesson: [] },
      feedsAskedFor: 8002,
      topicCounterAskedFor: 8001,
      showLoader: false,
    });
  });
});
