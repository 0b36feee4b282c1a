/*
 * Shows one received entry with its attachment and comments, and sends new comments. The entry
 * itself comes from the route's params; the ediary slice supplies the comments and the loader
 * flag. An effect dispatches the seen mark if it is due and then the comments load, and its
 * cleanup resets the slice so that the next entry does not begin with these comments. A typed
 * comment leaves through `send` as a pending record, comes back through the slice's list, and is
 * drawn by CommentCard according to its status.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { COMMENT_STATUS_FAILED, COMMENT_STATUS_PENDING, COMMENT_STATUS_SUCCESS } from '../../util/constants';
import { dayjs, formatDate, formatDay } from '../../util/dayjs';
import { CommentBar } from '../CommentBar';
import { textOf } from '../../util/serverValues';
import { EntryAttachment } from '../EntryAttachment';
import { entryNumber } from '../entryGroups';
import { ReadStateIcon } from '../ReadStateIcon';
import { SenderRow } from '../SenderRow';
import { getEdiaryComments, markAsSeen, resetEdiaryData, writeComment, type EdiaryCommentRecord } from './ediaryActions';
import type { EdiaryComment } from './ediarySlice';

const SEEN_GREEN = '#31ef09';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  ediaryComments: state.ediary.ediaryComments,
});

/** A comment's day, with its time of day only when the service gave one. */
export function commentDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  // The first ten characters are the day, YYYY-MM-DD, so a time is searched for only behind them:
  // "2027-01-12 09:30:00" leaves " 09:30:00" and shows "12 Jan 2027, 09:30 AM". A bare
  // "2027-01-11" leaves nothing, and falls through to the day format, which keeps a made-up
  // midnight off the card.
  if (/\d{1,2}:\d{2}/.test(value.slice(10))) return formatDate(value, 'DD MMM YYYY, hh:mm A');
  return formatDay(value, 'YMD', 'DD MMM YYYY');
}

/**
 * Route "EdiaryDetails": one received entry as its list held it. An unseen entry is marked seen
 * when it opens, its comments load, and a written comment shows at once with its hourglass until
 * its own reply marks it.
 */
export function EdiaryView({ route }: HomeScreenProps<'EdiaryDetails'>) {
  const dispatch = useAppDispatch();
  const { showLoader, ediaryComments } = useConnectToStore(connectToStore);
  // The params can be absent, so every later use allows for a missing entry; the screen then
  // renders the loader alone.
  const ediary = route.params?.ediary;
  const eDiaryFor = route.params?.eDiaryFor;
  const [comment, setComment] = useState('');
  const scroll = useRef<ScrollView>(null);
  // For "ED-9601" this is "9601", the form the service's requests use. It is undefined when the id
  // gives no number, and then neither the seen mark nor the comments are requested.
  const number = entryNumber(ediary?.id);

  // Once per entry: the seen mark of an unseen one, then its comments.
  useEffect(() => {
    // Returning here also registers no cleanup, so a screen without an entry leaves the slice
    // alone. The effect depends on the entry object by reference: a re-render with the same params
    // does not repeat it, while another object resets the comments and loads again.
    if (!ediary) return;
    // Only the exact value "N" posts the mark; a missing read_status does not. The mark is not
    // awaited, so the comments load whether or not it succeeds.
    if (ediary.read_status === 'N' && number !== undefined) void dispatch(markAsSeen({ ediary_id: number, for_user_id: ediary.for_user_id }));
    if (number !== undefined) void dispatch(getEdiaryComments(number));
    // A new entry in the same view starts from its own comments.
    return () => void dispatch(resetEdiaryData());
  }, [dispatch, ediary, number]);

  useEffect(() => {
    // Brings the newest comment into view when the slice hands over another list. This can run
    // before a new card has its height, so onContentSizeChange below scrolls again once the
    // content has grown.
    if (ediaryComments.length > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [ediaryComments]);

  const send = () => {
    // Only the empty text is held back; blanks are not trimmed and go out as typed.
    if (!ediary || comment === '') return;
    // The clock is read once, so the comment's day and its tempId come from the same moment even
    // around midnight.
    const now = dayjs();
    // The id falls back to its plain text when it holds no number. A null addressee is turned into
    // undefined, because JSON text would keep null but drops undefined. The tempId counts whole
    // seconds, so two comments written within one second share it and it must not be relied on as
    // unique. The date has no time of day, so the new card shows the day alone.
    const record: EdiaryCommentRecord = {
      ediary_id: number ?? textOf(ediary.id),
      comment,
      for_user_id: ediary.for_user_id ?? undefined,
      sentByFirstName: eDiaryFor,
      commentDate: now.format('YYYY-MM-DD'),
      tempId: Math.floor(now.valueOf() / 1000),
      status: COMMENT_STATUS_PENDING,
    };
    // A field without a value (a teacher's name, a missing addressee) is left out of the JSON text.
    void dispatch(writeComment(record));
    // The box empties without waiting for the reply; from here on the text lives in the list's
    // card, also when the send fails.
    setComment('');
  };

  const address = textOf(ediary?.attach_image_url);
  const fileName = textOf(ediary?.fileName);

  // A comment with a localKey keeps its card while its status changes. One without gets its id
  // joined with its position, which keeps the keys distinct even if ids are missing or repeated.
  // The tempId would not do as a key, since two comments can share it.
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {ediary ? (
        <>
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          >
            <View style={styles.heading}>
              <ZText accessibilityRole="header" fontSize="large" style={styles.title}>
                {textOf(ediary.title)}
              </ZText>
              <AntDesign name="check-circle" size={22} color={SEEN_GREEN} />
            </View>
            <Card style={styles.card}>
              <SenderRow name={eDiaryFor ?? ''} />
              <ZText>{textOf(ediary.description)}</ZText>
              <EntryAttachment address={address} fileName={fileName} />
              <ZText fontSize="small" style={styles.grey}>
                {formatDay(ediary.start_date, 'DMY', 'DD MMM YYYY')}
              </ZText>
            </Card>
            {ediaryComments.length > 0 ? (
              <ZText fontWeight="semibold" style={styles.commentsHeading}>
                {' Comments  '}
              </ZText>
            ) : null}
            {ediaryComments.map((held, index) => (
              <CommentCard key={held.localKey ?? `${textOf(held.id)}-${index}`} comment={held} />
            ))}
          </ScrollView>
          <CommentBar value={comment} onChangeText={setComment} onSend={send} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A comment without a status, as the loaded ones are, counts as sent, just like "success". A
 * pending one gets the hourglass label "Sending", and a failed one gets no icon at all, so a card
 * without an icon means the send did not succeed.
 */
function CommentCard({ comment }: { comment: EdiaryComment }) {
  // A comment written on this screen holds the whole name from `eDiaryFor` in sentByFirstName and
  // sets no last name.
  const name = [textOf(comment.sentByFirstName), textOf(comment.sentByLastName)].join(' ');
  const { status } = comment;
  return (
    <Card style={styles.comment}>
      <View style={styles.commentTop}>
        <MaterialCommunityIcons name="account-circle" size={24} color={ColorPalette.grey1Color} />
        <ZText fontWeight="semibold" style={styles.commentName}>
          {name}
        </ZText>
        {status === COMMENT_STATUS_FAILED ? null : (
          <ReadStateIcon seen={status === undefined || status === COMMENT_STATUS_SUCCESS} size={18} labels={['Sent', 'Sending']} />
        )}
      </View>
      <ZText>{textOf(comment.comment)}</ZText>
      <ZText fontSize="small" style={styles.grey}>
        {commentDateText(comment.commentDate)}
      </ZText>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 30, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  card: { padding: 15, gap: 12, minHeight: 250 },
  grey: { color: ColorPalette.grey1Color },
  commentsHeading: { marginTop: 6 },
  comment: { padding: 12, gap: 8, minHeight: 150 },
  commentTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  commentName: { flex: 1 },
});
