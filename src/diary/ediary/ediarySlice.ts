import {
  DELETE_EDIARY,
  EDIARYMARK_SEEN,
  GET_CATEGORY_LIST,
  GET_EDIARY,
  GET_EDIARY_COMMENTS,
  GET_EDIARY_VIEW,
  GET_ONEEDIARY,
  GET_RECEIVED_EDIARY,
  GET_SENT_EDIARY,
  RESET_EDIARY_VIEW_DATA,
  TEACHER_SENT_EDIARY,
  WRITE_EDIARYCOMMENT,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import { metaField, recordOrNull, recordsOrEmpty, recordsOrNull, replyData, sendReplyOf, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import { COMMENT_STATUS_FAILED, COMMENT_STATUS_SUCCESS } from '../../util/constants';
import { statusRecordOf } from '../../util/replyOutcome';
import { textOf } from '../../util/serverValues';
import type { DiaryEntry, EntryGroup } from '../entryGroups';

/**
 * A comment of the entry view: one loaded from the service (no `status`), or one written here,
 * which carries its `status` and the `localKey` that matches it to its own reply.
 */
export type EdiaryComment = Record<string, unknown> & { localKey?: string };

/** What a comment's write action carries: the record as sent, and the key of its place in the list. */
export interface CommentMeta {
  comment: Record<string, unknown>;
  localKey: string;
}

/** E-diary: the family's entries, comments, a teacher's received and sent entries and the categories. */
export interface EdiaryState {
  /** The family's groups for the last asked range; null before, during and after a failed load. */
  ediaryList: EntryGroup[] | null;
  commentMessage: string;
  markStatus: unknown;
  showLoader: boolean;
  ediaryData: Record<string, unknown> | null;
  ediaryComments: EdiaryComment[];
  sentEdiary: DiaryEntry[];
  receivedEdiary: EntryGroup[];
  /** The details of the sent entry last asked for (`ediaryDetailsFor`); null until they arrive. */
  ediaryDetails: Record<string, unknown> | null;
  ediaryDetailsFor: string | null;
  /** The replies' data, as sent: a status record or its JSON text. */
  deleteEdiaryStatus: unknown;
  sentStatus: unknown;
  /** The branch's categories as sent: names by id. */
  categoryList: Record<string, unknown> | unknown[];
}

export const initialEdiaryState: EdiaryState = {
  ediaryList: null,
  commentMessage: '',
  markStatus: null,
  showLoader: false,
  ediaryData: null,
  ediaryComments: [],
  sentEdiary: [],
  receivedEdiary: [],
  ediaryDetails: null,
  ediaryDetailsFor: null,
  deleteEdiaryStatus: null,
  sentStatus: null,
  categoryList: [],
};

const detailsKey = (action: AppAction): string | null => textOf(metaField(action, 'id')) || null;

const commentMeta = (action: AppAction): CommentMeta | null => {
  const meta: unknown = action.meta;
  return isRecord(meta) && isRecord(meta.comment) && typeof meta.localKey === 'string'
    ? { comment: meta.comment, localKey: meta.localKey }
    : null;
};

/** The held comments with the one of this write's key set to `status`; the others stay as they are. */
function settleComment(comments: readonly EdiaryComment[], action: AppAction, status: string): EdiaryComment[] {
  const key = commentMeta(action)?.localKey;
  return comments.map((comment) => (key !== undefined && comment.localKey === key ? { ...comment, status } : { ...comment }));
}

/** An answer that says in so many words that the comment was not taken ("fail", "error") fails it. */
function writtenStatus(action: AppAction): string {
  const status = statusRecordOf(sendReplyOf(action))?.status;
  return typeof status === 'string' && status !== '' && status.toLowerCase() !== 'success' ? COMMENT_STATUS_FAILED : COMMENT_STATUS_SUCCESS;
}

const loaders = loaderFlags<EdiaryState>({
  showLoader: [
    GET_EDIARY, GET_RECEIVED_EDIARY, GET_SENT_EDIARY, GET_EDIARY_VIEW, GET_ONEEDIARY, DELETE_EDIARY,
    TEACHER_SENT_EDIARY, GET_CATEGORY_LIST, EDIARYMARK_SEEN, GET_EDIARY_COMMENTS,
  ],
});

export function ediaryReducer(state: EdiaryState = initialEdiaryState, action: AppAction): EdiaryState {
  switch (action.type) {
    case pending(GET_EDIARY):
      return { ...state, showLoader: true, ediaryList: null };
    case fulfilled(GET_EDIARY):
      return { ...state, showLoader: false, ediaryList: recordsOrNull<EntryGroup>(replyData(action)) };

    case fulfilled(GET_RECEIVED_EDIARY):
      return { ...state, showLoader: false, receivedEdiary: recordsOrNull<EntryGroup>(replyData(action)) ?? [] };

    case fulfilled(GET_SENT_EDIARY):
      return { ...state, showLoader: false, sentEdiary: recordsOrEmpty<DiaryEntry>(replyData(action)) };

    // The held details go when another entry is asked for, so a view never shows the one before.
    case pending(GET_EDIARY_VIEW):
      return { ...state, showLoader: true, ediaryDetails: null, ediaryDetailsFor: detailsKey(action) };
    case fulfilled(GET_EDIARY_VIEW):
      return detailsKey(action) === state.ediaryDetailsFor
        ? { ...state, showLoader: false, ediaryDetails: recordOrNull(replyData(action)) }
        : { ...state, showLoader: false };

    case fulfilled(GET_ONEEDIARY):
      return { ...state, showLoader: false, ediaryData: recordOrNull(replyData(action)) };

    case fulfilled(DELETE_EDIARY):
      return { ...state, showLoader: false, deleteEdiaryStatus: sendReplyOf(action) };

    case fulfilled(TEACHER_SENT_EDIARY):
      return { ...state, showLoader: false, sentStatus: sendReplyOf(action) };

    case fulfilled(GET_CATEGORY_LIST): {
      const categories = replyData(action);
      return { ...state, showLoader: false, categoryList: isRecord(categories) || Array.isArray(categories) ? categories : [] };
    }

    case fulfilled(EDIARYMARK_SEEN):
      return { ...state, showLoader: false, markStatus: statusRecordOf(sendReplyOf(action))?.status ?? null };

    case fulfilled(GET_EDIARY_COMMENTS): {
      const loaded = recordsOrNull<EdiaryComment>(replyData(action));
      // A reply that is no list changes nothing. A list replaces the loaded comments; those
      // written here stay after them, in the order written.
      if (loaded === null) return { ...state, showLoader: false };
      const written = state.ediaryComments.filter((comment) => comment.localKey !== undefined);
      return { ...state, showLoader: false, ediaryComments: [...loaded, ...written] };
    }

    case pending(WRITE_EDIARYCOMMENT): {
      const meta = commentMeta(action);
      if (!meta) return { ...state };
      return { ...state, ediaryComments: [...state.ediaryComments, { ...meta.comment, localKey: meta.localKey }] };
    }
    case fulfilled(WRITE_EDIARYCOMMENT):
      return { ...state, ediaryComments: settleComment(state.ediaryComments, action, writtenStatus(action)) };
    case rejected(WRITE_EDIARYCOMMENT):
      return { ...state, ediaryComments: settleComment(state.ediaryComments, action, COMMENT_STATUS_FAILED) };

    case RESET_EDIARY_VIEW_DATA:
      return {
        ...state,
        ediaryData: null,
        ediaryComments: [],
        ediaryDetails: null,
        ediaryDetailsFor: null,
        deleteEdiaryStatus: null,
        sentStatus: null,
        categoryList: [],
      };

    default:
      return loaders(state, action);
  }
}
