/*
 * Shows a single ticket from the route params and lets an open one be cancelled. Nothing is loaded
 * here: heading, card, downloads and reply are all derived from the passed request on each render.
 * A cancellation runs from the question popup through a dispatched action to a flag in the store,
 * which an effect turns into the notice and then resets. Confirming that notice leads back to the
 * list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import { AttachmentDownloads } from './AttachmentDownloads';
import { cancelRaisedRequest, resetCancelledRequestCheck } from './raiseRequestActions';
import { formatDay, requestHeading } from './requestText';
import { PersonLine, ReferenceLine, ReplyCard, TicketCard, TicketHead } from './TicketParts';
import { returnTo } from '../../navigation/returnTo';

const connectToStore = (state: RootState) => ({
  showPageLoader: state.raiseRequest.showPageLoader,
  isRaisedRequestCancelled: state.raiseRequest.isRaisedRequestCancelled,
});

/** One of the family's tickets as the list passed it, with its downloads and, while open, its cancellation. */
export function RaiseRequestView({ navigation, route }: HomeScreenProps<'RaiseRequestView'>) {
  const dispatch = useAppDispatch();
  // Without params the view renders from an empty ticket: no status, so no cancel button, and no
  // id, so cancel would send nothing.
  const request = route.params?.request ?? {};
  const { showPageLoader, isRaisedRequestCancelled } = useConnectToStore(connectToStore);
  const [confirmShown, setConfirmShown] = useState(false);
  const [doneShown, setDoneShown] = useState(false);
  // Only this view's own cancellation opens its notice; a reply meant for a view closed since is dropped.
  const asked = useRef(false);
  const { sendOnce } = useSendOnce();

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Raise a Request', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  // The store's flag acts as a one-time signal. It is reset even if this view did not ask, so that
  // it cannot open a notice later. The reset runs the effect once more, which then stops at the
  // first line.
  useEffect(() => {
    if (!isRaisedRequestCancelled) return;
    if (asked.current) setDoneShown(true);
    asked.current = false;
    dispatch(resetCancelledRequestCheck());
  }, [isRaisedRequestCancelled, dispatch]);

  // The question closes first in every case, also when there is no id to cancel.
  const cancel = () => {
    setConfirmShown(false);
    const id = request.id;
    if (id === undefined || id === null) return;
    void sendOnce(() => {
      // Set before the dispatch, so the effect finds it true when the answer arrives, and inside
      // the callback, so it marks only a call that really starts.
      asked.current = true;
      return dispatch(cancelRaisedRequest(id));
    });
  };

  const isTeacherTicket = request.requestType === 'Teacher';
  // Feedback takes precedence; the teacher's comment is used only when feedback is empty. If both
  // are empty, the reply card is left out.
  const reply = textOf(request.feedback) || textOf(request.commentByTeacher);
  // A created_at of 12/12/2026 becomes "12 Dec, 2026". An empty result hides the line.
  const raisedOn = formatDay(request.created_at, 'DD MMM, YYYY');

  return (
    <View style={styles.screen}>
      <Loader show={showPageLoader} />
      <ScrollView contentContainerStyle={styles.page}>
        <TicketHead heading={requestHeading(request, 'assigned_to', true)} status={request.status} />
        <TicketCard>
          <PersonLine name={textOf(request.created_by)} />
          <ReferenceLine reference={textOf(request.zelvo_reference_number)} />
          {textOf(request.description) !== '' ? (
            <ZText fontSize="medium" style={styles.line}>
              {textOf(request.description)}
            </ZText>
          ) : null}
          <AttachmentDownloads attachments={request.attachments} />
          {raisedOn !== '' ? (
            <ZText fontSize="small" fontcolor="greyDark" style={styles.line}>
              {raisedOn}
            </ZText>
          ) : null}
          {request.status === 'Open' ? (
            <View style={styles.cancel}>
              <ZButton title="Cancel Request" design="solid" onPress={() => setConfirmShown(true)} style={styles.cancelButton} />
            </View>
          ) : null}
        </TicketCard>
        {reply !== '' ? (
          <ReplyCard
            name={`${textOf(request.assigned_to)}${isTeacherTicket ? ' ( Teacher )' : ' ( Admin )'}`}
            reply={reply}
            repliedAt={request.reverted_at}
          />
        ) : null}
      </ScrollView>
      <Popup show={confirmShown} label="Cancel request" closePopup={() => setConfirmShown(false)} onlyBody>
        <CancelNotice text="Are you sure you want to cancel your request?" button="Yes" onPress={cancel} />
      </Popup>
      <Popup show={doneShown} label="Request cancelled" onlyBody>
        <CancelNotice
          text="Your request has been cancelled"
          button="Ok"
          onPress={() => {
            // The notice's popup is given no closePopup, so this handler is the only place that
            // hides it. The list gets back the id this view was opened with, or null if there was
            // none.
            setDoneShown(false);
            returnTo(navigation, 'RaiseRequest', { id: route.params?.id ?? null });
          }}
        />
      </Popup>
    </View>
  );
}

/**
 * Body shared by the question and the final notice; only the text, the button and its action
 * differ. The icon is decoration, so Android screen readers are told to skip it.
 */
function CancelNotice({ text: notice, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.notice}>
      <MaterialCommunityIcons name="hand-back-right-outline" size={100} color={ColorPalette.primaryLiteColor} importantForAccessibility="no" />
      <ZText fontWeight="bold" fontSize="xmedium" style={styles.noticeText}>
        {notice}
      </ZText>
      <ZButton title={button} design="solid" onPress={onPress} style={styles.noticeButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 22 },
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  page: { padding: 20 },
  line: { marginBottom: 8 },
  cancel: { alignItems: 'center', marginTop: 10 },
  cancelButton: { width: 200 },
  notice: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  noticeText: { textAlign: 'center', marginVertical: 20 },
  noticeButton: { width: 150 },
});
