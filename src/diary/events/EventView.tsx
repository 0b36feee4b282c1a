/*
 * Draws one event handed over in the route's parameters and sends its seen mark and comments. The
 * item is not loaded again, so it stays as it was when the screen opened. A comment's outcome
 * comes back through the store, passes through `useFreshReply` and becomes the popup's reply; a
 * successful one leads back to the list. The reply in the store is reset before each send and when
 * the screen goes away.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZText } from '../../ui/ZText';
import { attachmentFileName } from '../attachmentFileName';
import { CommentBar } from '../CommentBar';
import { textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';
import { EntryAttachment } from '../EntryAttachment';
import { entryNumber } from '../entryGroups';
import { LabelledValue } from '../LabelledValue';
import { SenderRow } from '../SenderRow';
import { markAsSeen, resetEventData, writeComment } from './eventActions';
import { formatDay } from '../../util/dayjs';

const SEEN_GREEN = '#31ef09';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  commentStatus: state.event.commentStatus,
  commentMessage: state.event.commentMessage,
});

// A reply whose status is empty, or that holds no status at all, is told in these words.
const NOT_UNDERSTOOD = { status: '', message: 'Sorry something went wrong!' };

/**
 * Route "Events": one received event as its list held it, its attachment, the seen mark a tap on
 * the tick sends, and a comment to the sender, whose reply shows in a popup.
 */
export function EventView({ navigation, route }: HomeScreenProps<'Events'>) {
  const dispatch = useAppDispatch();
  const { showLoader, commentStatus, commentMessage } = useConnectToStore(connectToStore);
  const item = route.params?.item;
  const [comment, setComment] = useState('');
  // Each new reply opens the popup; the reset before a send hides one still standing.
  const [shownStatus, dismiss] = useFreshReply(commentStatus);
  // The mark and the comment have a guard each, so a mark still under way does not hold back a
  // comment.
  const marking = useSendOnce();
  const sending = useSendOnce();
  // "EV-9801" gives "9801". Without a readable id this is undefined, and neither request is sent.
  const eventId = entryNumber(item?.id);

  // The store outlives the screen, so the reset runs on unmount; a reply left there could open a
  // popup on the next event.
  useEffect(() => () => void dispatch(resetEventData()), [dispatch]);

  const mark = () => {
    // Only an exact "N" sends the mark; a missing state counts as nothing to mark.
    if (!item || item.read_status !== 'N' || eventId === undefined) return;
    void marking.sendOnce(() => dispatch(markAsSeen({ event_id: eventId, for_user_id: item.for_user_id })));
  };

  const send = () => {
    const forUserId = item?.for_user_id;
    // The addressee is compared with undefined and null rather than tested for truth, so an id of
    // 0 would still be sent.
    if (!item || forUserId === undefined || forUserId === null || comment === '' || eventId === undefined) return;
    void sending.sendOnce(() => {
      // The reset sits inside the guard, so a tap the guard drops clears nothing, and it comes
      // before the write so that it cannot wipe the new reply.
      dispatch(resetEventData());
      // Returning the write's own result gives `sendOnce` the request to follow.
      return dispatch(writeComment({ event_id: eventId, comment, for_user_id: forUserId }));
    });
  };

  // Null draws no popup, an empty status gets the fixed words whatever its message, and any other
  // status keeps the service's message: "fail" with "Comments are closed" shows just that.
  const reply = shownStatus === null ? null : shownStatus === '' ? NOT_UNDERSTOOD : { status: shownStatus, message: commentMessage };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!item) return <Loader show={showLoader} />;

  const address = textOf(item.attach_image_url);
  const fileName = attachmentFileName(address);
  // "DMY" settles the order of the parts: "15/01/2027" and "15-01-2027" both give "15 Jan 2027".
  const startDate = formatDay(item.start_date, 'DMY', 'DD MMM YYYY');
  const endDate = formatDay(item.end_date, 'DMY', 'DD MMM YYYY');

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <ZText accessibilityRole="header" fontSize="large" style={styles.title}>
            {textOf(item.title)}
          </ZText>
          <Pressable accessibilityRole="button" accessibilityLabel="Mark as seen" onPress={mark} style={touchBox(22)}>
            <AntDesign name="check-circle" size={22} color={SEEN_GREEN} />
          </Pressable>
        </View>
        <Card style={styles.card}>
          <SenderRow name={textOf(item.sent_by)} />
          <LabelledValue label="From" value={`${startDate}   ${textOf(item.start_time)}`} />
          <LabelledValue label="To" value={`${endDate}   ${textOf(item.end_time)}`} />
          <LabelledValue label="Venue" value={textOf(item.location)} />
          <ZText>{textOf(item.description)}</ZText>
          <EntryAttachment address={address} fileName={fileName} />
          <ZText fontSize="small" style={styles.grey}>
            {startDate}
          </ZText>
        </Card>
      </ScrollView>
      <ResultPopup
        reply={reply}
        buttonText={shownStatus === '' ? 'Try Again' : 'Okay'}
        onClose={dismiss}
        onOkay={(success) => {
          // The popup is hidden whatever the outcome; after a failure the screen stays, with the
          // comment still in its box for another try.
          dismiss();
          // A comment taken closes the event.
          if (success) navigation.goBack();
        }}
      />
      <CommentBar value={comment} onChangeText={setComment} onSend={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 30, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  card: { padding: 15, gap: 12 },
  grey: { color: ColorPalette.grey1Color },
});
