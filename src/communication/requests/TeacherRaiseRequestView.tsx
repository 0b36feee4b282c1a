/*
 * Draws one ticket from the route's parameters and lets the teacher answer it with a comment.
 * Sending goes from the bar's local text through sentComment into the raise-request slice, whose
 * commentStatus comes back as the reply for the result popup. The text is cleared only after that
 * stored reply reads as a success, so a failed send can be repeated without retyping. Closing the
 * popup clears both the slice's reply and the local one, and "Okay" then also returns to the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { sendOutcome } from '../../util/replyOutcome';
import { textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSendOnce } from '../../util/useSendOnce';
import { AttachmentDownloads } from './AttachmentDownloads';
import { resetSavedRequestCheck, sentComment } from './raiseRequestActions';
import { formatDay, requestHeading } from './requestText';
import { PersonLine, ReferenceLine, ReplyCard, TICKET_CARD_COLOUR, TicketCard, TicketHead } from './TicketParts';
import { returnTo } from '../../navigation/returnTo';

const SEND_GREY = '#D3D3D3';

const connectToStore = (state: RootState) => ({
  showPageLoader: state.raiseRequest.showPageLoader,
  commentStatus: state.raiseRequest.commentStatus,
});

/** A ticket addressed to the signed-in teacher, with the student's details, answered by a comment. */
export function TeacherRaiseRequestView({ navigation, route }: HomeScreenProps<'TeacherRaiseRequestView'>) {
  // The store is needed beside the subscribed values because send reads the state after an await,
  // when the commentStatus captured by its render is already out of date.
  const dispatch = useAppDispatch();
  // Without a ticket in the parameters the view still renders, with "-" in its cells, instead of
  // failing on the first field.
  const request = route.params?.request ?? {};
  const { showPageLoader, commentStatus } = useConnectToStore(connectToStore);
  const [comment, setComment] = useState('');
  const store = useStore<RootState>();
  // Only a reply that comes while the view is shown opens its popup; the service answers with a text.
  const [reply, dismiss] = useFreshReply(commentStatus);
  // Guards against a double press: while one comment is on its way, a second press sends no
  // further request.
  const { sendOnce } = useSendOnce();

  // The bar empties only when the comment was taken.
  const send = () => {
    // Only the exact empty string is stopped. A comment of three blanks is not equal to '' and is
    // sent as typed.
    if (comment === '') return;
    void sendOnce(async () => {
      // Clears the previous reply first; otherwise a send that fails without storing a reply could
      // be judged below by an older success and lose the text.
      dispatch(resetSavedRequestCheck());
      await dispatch(sentComment({ id: request.id, comment }));
      // The service confirms with a bare text such as "Comment added successfully", which
      // textSucceeds lets count as success. A record like { status: 'error', message } does not,
      // so the bar keeps its text.
      if (sendOutcome(store.getState().raiseRequest.commentStatus, { textSucceeds: true })?.success) setComment('');
    });
  };

  // Both ways out of the popup use this: the reset empties the slice's reply, and dismiss drops
  // the copy that the popup is showing.
  const closeResult = () => {
    dispatch(resetSavedRequestCheck());
    dismiss();
  };

  // One labelled value of the details grid. A value that textOf turns into an empty text shows
  // "-", so a missing field keeps its place in the row.
  const cell = (label: string, value: unknown) => (
    <View style={styles.cell}>
      <ZText fontSize="medium" fontcolor="grey">
        {label}
      </ZText>
      <ZText fontSize="medium">{textOf(value) || '-'}</ZText>
    </View>
  );

  // The reply card depends on commentByTeacher, but its text prefers feedback. With feedback alone
  // no card is drawn; with both, the feedback is shown; with only the comment, the comment is.
  return (
    <View style={styles.screen}>
      <Loader show={showPageLoader} />
      <ScrollView contentContainerStyle={styles.page}>
        <TicketHead heading={requestHeading(request, null)} status={request.status} />
        <TicketCard>
          <PersonLine name={textOf(request.created_by)} />
          <ReferenceLine reference={textOf(request.zelvo_reference_number)} />
          <View style={styles.cells}>
            {cell('UserId', request.userId)}
            {cell('Registration Code', request.registrationCode)}
          </View>
          <View style={styles.cells}>
            {cell('Standard', request.standard)}
            {cell('Division', request.division)}
          </View>
          <View style={styles.cells}>
            {cell('Description', request.description)}
            {cell('created_at', formatDay(request.created_at, 'DD MMM, YYYY'))}
          </View>
          <AttachmentDownloads attachments={request.attachments} />
        </TicketCard>
      </ScrollView>
      {textOf(request.commentByTeacher) !== '' ? (
        <ReplyCard
          name={textOf(request.assigned_by)}
          reply={textOf(request.feedback) || textOf(request.commentByTeacher)}
          repliedAt={request.reverted_at}
          style={styles.reply}
        />
      ) : null}
      <View style={styles.bar}>
        <View style={styles.avatar}>
          <FontAwesome name="user" size={16} color={ColorPalette.whiteColor} importantForAccessibility="no" />
        </View>
        <View style={styles.input}>
          <ZInput placeholder="write your comment" value={comment} onChangeText={setComment} inputTextStyle={styles.inputText} />
        </View>
        <IconButton icon="send" label="Send comment" size={24} color={SEND_GREY} onPress={send} />
      </View>
      <ResultPopup
        reply={reply}
        textSucceeds
        onClose={closeResult}
        onOkay={() => {
          // The reply is cleared before navigating, so the slice holds no old result once the list
          // is back.
          closeResult();
          // Hands the list its id again, or null when this view was opened without one.
          returnTo(navigation, 'RaiseRequest', { id: route.params?.id ?? null });
        }}
      />
    </View>
  );
}

/**
 * Equal flex makes the two cells of a row share its width, and the page scrolls while the comment
 * bar stays below it. The zero border width takes the input's underline away inside the rounded
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  page: { padding: 20 },
  cells: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, paddingRight: 8 },
  reply: { marginHorizontal: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TICKET_CARD_COLOUR,
    borderRadius: 30,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ColorPalette.primaryLiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1 },
  inputText: { borderBottomWidth: 0 },
});
