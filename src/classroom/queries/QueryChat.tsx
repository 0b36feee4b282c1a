/*
 * Loads the chat on one file of a query thread, shows it, and posts new queries into it. The route
 * gives the item, whose file_id together with the selected student's id makes both the request and
 * the key that the held chat must match. A new query goes to the store through submitChat, and the
 * store is then read back to tell the box whether it was taken.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { askedFor, recordsOrNull } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { ChatPane, type ChatSide } from '../chat/ChatPane';
import { localChatRecord } from '../chat/chatRecords';
import { useQueryBox } from '../chat/useQueryBox';
import type { ChatEntry } from '../classroomRecords';
import { classroomForm, wholeNumber } from '../classroomForm';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { getQueryChatList, submitChat } from '../queryActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.query.showLoader,
  queryChat: state.query.queryChat,
  queryChatFor: state.query.queryChatFor,
});

// The student's own entries on the right, everyone else's on the left; times as the service wrote them.
const sideOf = (entry: ChatEntry): ChatSide => (entry.query_by === 'student' ? 'right' : 'left');
const timeOf = (entry: ChatEntry) => textOf(entry.query_time);

/** Route "QueryChat": the chat on one item of a thread, with the box for a new query; reloaded at every showing. */
export function QueryChat({ route }: ClassroomScreenProps<'QueryChat'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const item = route.params?.item;
  const fileId = item?.file_id;
  const { student, userId } = useSelectedStudent();
  const { showLoader, queryChat, queryChatFor } = useConnectToStore(connectToStore);
  const load = useCallback(() => dispatch(getQueryChatList(userId, fileId)), [dispatch, fileId, userId]);
  const loading = useLoadOnFocus(load);

  // Only the chat this screen asked for, for this child: a query posts its own `content_id`, never another's.
  const key = askedFor(userId, fileId).askedFor;
  const chat = queryChatFor === key ? queryChat : null;
  // Null when the chat holds no list of entries, but an empty list when it holds one without
  // entries; the body below tells the two apart.
  const entries = recordsOrNull<ChatEntry>(chat?.json);

  // Resolves to whether the query was taken; without a chat there is no content_id to post, so the
  // answer is false.
  const box = useQueryBox(async (text) => {
    if (!chat) return false;
    const record = localChatRecord(text, student);
    const form = classroomForm([
      ['user_id_q', userId],
      ['file_id', wholeNumber(fileId)],
      ['content_id', wholeNumber(chat.content_id)],
      ['query', text],
    ]);
    await dispatch(submitChat(form, record, key));
    // Read afresh from the store, because queryChat still has the value of the render that made
    // this callback.
    const held = store.getState().query.queryChat?.json;
    // Compared by identity: the query counts as taken when the last entry is the very object made
    // above, so the store must keep that record uncopied.
    return Array.isArray(held) && held.at(-1) === record;
  });

  const busy = showLoader || loading;
  // While busy there is no body, just the loader. Afterwards an empty list of entries still gets
  // the heading and the box, since [] is truthy.
  let body = null;
  if (!busy && !chat) body = <NoData title="query content" />;
  else if (!busy && !entries) body = <NoData title="query detail" />;
  else if (!busy && entries) {
    body = (
      <>
        <ZText fontSize="large" fontWeight="bold" style={styles.heading}>
          {textOf(item?.ctitle)}
        </ZText>
        <ChatPane entries={entries} sideOf={sideOf} timeOf={timeOf} box={box} onRefresh={load} />
      </>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      <Loader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', marginTop: 12 },
});
