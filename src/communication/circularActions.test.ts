import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import { getCirculars, getReceivedCircular } from './circularActions';

const stand = setupTestStand();
silenceConsole('log', 'warn');

describe('circular requests', () => {
  it("a family's circulars come from /notifications, all children's together", async () => {
    await signIn('stand-token-parent', 'PARENT');
    const store = configureStore();
    await store.dispatch(getCirculars());
    expect(stand.requests().map((sent) => [sent.method, sent.path])).toEqual([['GET', '/user-service/notifications']]);
    const { circularsList, showPageLoader } = store.getState().circular;
    expect(showPageLoader).toBe(false);
    expect(new Set(circularsList?.map((entry) => entry.for_user_id))).toEqual(new Set([8001, 8002]));
  });

  it("a teacher's received notices are asked for by branch", async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    const store = configureStore();
    await store.dispatch(getReceivedCircular(1001));
    const [sent] = stand.requests();
    expect(sent).toMatchObject({ path: '/user-service/notice/getNoticeByBranchForTeacher', query: { branchId: '1001' } });
    expect(store.getState().circular.receivedCirculars.map((notice) => notice.title)).toContain('Staff meeting on Friday');
  });

  it('a branch id cannot add query fields', async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    await configureStore().dispatch(getReceivedCircular('1001&branchId=1002'));
    expect(stand.requests()[0].query).toEqual({ branchId: '1001&branchId=1002' });
  });
});
