import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { askedFor } from '../../store/appAction';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';
import { formDataOf, type TestAnswerForm } from './testAnswerForm';
import type { TestKind } from './testKinds';

let sends = 0;

/** A name for one send, unlike any other of this run. */
const nextSendId = () => `${Date.now()}-${(sends += 1)}`;

/**
 * The post of a test's answers, one at a time: a press while a post runs sends nothing. The reply
 * shown is the one to this screen's own last post; a reply that a test left earlier brings to the
 * slice (another test's, or one that came after its screen closed) is not this test's.
 */
export function useTestSubmit(kind: TestKind) {
  const dispatch = useAppDispatch();
  const { sendOnce } = useSendOnce();
  const [sendId, setSendId] = useState<string | null>(null);
  const reply = useSelector((state: RootState) =>
    sendId !== null && state.test.meta[kind.status] === askedFor(sendId).askedFor ? state.test[kind.status] : null,
  );
  const [shown, dismiss] = useFreshReply(reply);

  const send = useCallback(
    (form: TestAnswerForm) =>
      sendOnce(async () => {
        const id = nextSendId();
        setSendId(id);
        await dispatch(kind.submit(formDataOf(form), id));
      }),
    [dispatch, kind, sendOnce],
  );

  return { send, reply: shown, dismiss };
}
