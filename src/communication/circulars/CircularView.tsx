/*
 * Shows one circular from the record carried in the route's params, not from the store, so later
 * changes to the list do not reach it. The store gives just the page loader. Two actions start
 * here: the check icon dispatches the mark-read for a pending circular, and the download button
 * gets the attachment either by its web address or by its stored path.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import { circularMarkRead } from '../circularActions';
import { downloadStoredAttachment } from './attachmentDownload';
import { isWebAddress } from './circularFields';

const SEEN_GREEN = '#2e9e44';
const DATE_BLUE = '#1e6fd9';

/**
 * The same flag is raised while the family's list loads, so the loader can show here without a
 * mark-read running.
 */
const connectToStore = (state: RootState) => ({ showPageLoader: state.circular.showPageLoader });

/** Route "Circulars": one circular of a family, as the list handed it over, with its attachment and the mark-read. */
export function CircularView({ route }: HomeScreenProps<'Circulars'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader } = useConnectToStore(connectToStore);
  // Opened without a record, the view falls back to an empty one: `read_status` is then undefined
  // and the check icon does nothing.
  const item = route.params?.item ?? {};
  const { sendOnce } = useSendOnce();
  const title = textOf(item.title);
  const fileName = textOf(item.fileName);
  // Either a full web address or a stored path such as `notice/9104/science-fair.pdf`.
  // `isWebAddress` below tells `Download` which of them it has; a stored path goes through
  // `downloadStoredAttachment`.
  const imageUrl = textOf(item.image_url);

  const markRead = () => {
    // Only a pending circular is marked; the record shown is the one handed over, so it stays pending here.
    if (item.read_status !== 'N') return;
    // `sendOnce` drops a tap while the earlier call runs, so a double tap sends one request. For
    // circular 9104 of user 8001 the body is { notification_id: 9104, for_user_id: 8001 }.
    void sendOnce(() => dispatch(circularMarkRead({ notification_id: item.id, for_user_id: item.for_user_id })));
  };

  return (
    <View style={styles.page}>
      <Loader show={showPageLoader} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <ZText accessibilityRole="header" fontSize="large" fontcolor="black" style={styles.headingTitle}>
            {title}
          </ZText>
          <Pressable accessibilityRole="button" accessibilityLabel="Mark as read" onPress={markRead} style={touchBox(26)}>
            <AntDesign name="check-circle" size={26} color={SEEN_GREEN} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.sender}>
            <MaterialIcons name="person" size={22} color={ColorPalette.grey1Color} />
            <ZText fontSize="medium" style={styles.cardTitle}>
              {title}
            </ZText>
          </View>
          <ZText fontcolor="greyDark">{textOf(item.sent_by)}</ZText>
          {fileName === '' ? null : (
            <View testID="attachment" style={styles.attachment}>
              {imageUrl === '' ? null : (
                <Download
                  url={imageUrl}
                  filename={fileName}
                  downloadable={isWebAddress(imageUrl)}
                  onClickDownload={() => void downloadStoredAttachment(imageUrl, fileName)}
                />
              )}
            </View>
          )}
          <ZText fontSize="small" style={styles.date}>
            {formatDate(item.date, 'DD MMM YYYY')}
          </ZText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` on `attachment` keeps the white box visible when there is a file name but no address
 * to download from; on `card` it holds the height when the texts are short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { padding: 20, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { flex: 1, marginRight: 10 },
  card: { backgroundColor: '#f4f5fa', borderRadius: 10, padding: 15, minHeight: 180, gap: 10 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: 8, flex: 1 },
  attachment: { backgroundColor: ColorPalette.whiteColor, borderRadius: 8, padding: 6, minHeight: 20 },
  date: { color: DATE_BLUE },
});
