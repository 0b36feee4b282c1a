import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { attachmentFileName } from '../attachmentFileName';
import { CommentBar } from '../CommentBar';
import { textOf } from '../../util/serverValues';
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

interface CommentPopup {
  shown: boolean;
  success: boolean;
  title: string;
  buttonText: string;
}

const HIDDEN: CommentPopup = { shown: false, success: false, title: '', buttonText: '' };

/** What a comment's reply shows: its message, drawn as a success only for "success". */
function popupFor(status: string, message: string): CommentPopup {
  if (status === '') return { shown: true, success: false, title: 'Sorry something went wrong!', buttonText: 'Try Again' };
  return { shown: true, success: status === 'success', title: message, buttonText: 'Okay' };
}

/**
 * Route "Events": one received event as its list held it, its attachment, the seen mark a tap on
 * the tick sends, and a comment to the sender, whose reply shows in a popup.
 */
export function EventView({ navigation, route }: HomeScreenProps<'Events'>) {
  const dispatch = useAppDispatch();
  const { showLoader, commentStatus, commentMessage } = useConnectToStore(connectToStore);
  const item = route.params?.item;
  const [comment, setComment] = useState('');
  const [popup, setPopup] = useState<CommentPopup>(HIDDEN);
  const [seenStatus, setSeenStatus] = useState(commentStatus);
  const sending = useRef(false);
  const marking = useRef(false);
  const eventId = entryNumber(item?.id);

  // Each new reply sets the popup; the reset before a send hides one still standing.
  if (commentStatus !== seenStatus) {
    setSeenStatus(commentStatus);
    setPopup(commentStatus === null ? HIDDEN : popupFor(commentStatus, commentMessage));
  }

  useEffect(() => () => void dispatch(resetEventData()), [dispatch]);

  const mark = async () => {
    if (!item || item.read_status !== 'N' || eventId === undefined || marking.current) return;
    marking.current = true;
    try {
      await dispatch(markAsSeen({ event_id: eventId, for_user_id: item.for_user_id }));
    } finally {
      marking.current = false;
    }
  };

  const send = async () => {
    const forUserId = item?.for_user_id;
    if (!item || forUserId === undefined || forUserId === null || comment === '' || eventId === undefined || sending.current) return;
    sending.current = true;
    dispatch(resetEventData());
    try {
      await dispatch(writeComment({ event_id: eventId, comment, for_user_id: forUserId }));
    } finally {
      sending.current = false;
    }
  };

  const closePopup = () => {
    const done = popup.success && commentStatus === 'success';
    setPopup(HIDDEN);
    if (done) navigation.goBack();
  };

  if (!item) return <Loader show={showLoader} />;

  const address = textOf(item.attach_image_url);
  const fileName = attachmentFileName(address);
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
          <Pressable accessibilityRole="button" accessibilityLabel="Mark as seen" hitSlop={8} onPress={() => void mark()}>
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
      <Popup
        show={popup.shown}
        success={popup.success}
        title={popup.title}
        buttonText={popup.buttonText}
        onClickButton={closePopup}
        closePopup={() => setPopup(HIDDEN)}
      />
      <CommentBar value={comment} onChangeText={setComment} onSend={() => void send()} />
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
