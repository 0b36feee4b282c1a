/*
 * Shows one circular with its sender, labelled texts, attachment and date. The load's result is
 * not used directly: it comes back through the store, passes the id match, and only then drives
 * both the rendering and the effect that sends the read mark. Record members pass through textOf
 * before display, and the date is read day first, so 02/01/2027 appears as 02 Jan 2027.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { getDate } from '../../util/files';
import { textOf } from '../../util/serverValues';
import { circularMarkRead, getCircularDetails } from '../circularActions';
import { downloadStoredAttachment } from './attachmentDownload';
import { isWebAddress, noticeForRoute } from './circularFields';

/**
 * Comparing with true gives the loader a plain boolean whatever else the state holds.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.circular.showLoader === true,
  circularDetails: state.circular.circularDetails,
});

/**
 * Route "TeacherCirculars": one received or sent circular, loaded by its id at each focus; an unread
 * one is marked read when it arrives. Only the route's own notice is ever shown.
 */
export function TeacherCircularView({ route }: HomeScreenProps<'TeacherCirculars'>) {
  const dispatch = useAppDispatch();
  const { showLoader, circularDetails } = useConnectToStore(connectToStore);
  // The route may come without params; id is then undefined, nothing is loaded and the page stays
  // empty.
  const id = route.params?.id;
  // Worked out on each render, so when the id changes from 9502 to 9503 the old notice disappears
  // at once, before the new load has even started.
  const details = noticeForRoute(circularDetails, id);

  // The callback must keep its identity between renders. useFocusEffect runs again whenever it
  // gets a new function, so an inline one would dispatch another load after every store change
  // that renders the screen.
  useFocusEffect(
    useCallback(() => {
      if (id !== null && id !== undefined) void dispatch(getCircularDetails(id));
    }, [dispatch, id]),
  );

  useEffect(() => {
    // Only "N" sends the mark; "Y", any other value and a missing notice do not. The effect
    // depends on the details object, so a render with the same object does not send it twice.
    if (details?.read_status === 'N') {
      void dispatch(circularMarkRead({ notification_id: details.id, for_user_id: details.for_user_id }));
    }
  }, [details, dispatch]);

  // These run before the null check in the JSX, hence the optional chaining. An empty address
  // leaves out the attachment box even when there is a file name.
  const imageUrl = textOf(details?.image_url);
  const fileName = textOf(details?.fileName);

  return (
    <View style={styles.page}>
      <Loader show={showLoader} />
      {details === null ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <ZText accessibilityRole="header" style={styles.heading}>
            {` ${textOf(details.title)} `}
          </ZText>
          <Card style={styles.card}>
            <View style={styles.sender}>
              <MaterialCommunityIcons name="account-circle" size={28} color={ColorPalette.grey1Color} />
              <ZText style={styles.value}>{textOf(details.sent_by)}</ZText>
            </View>
            <Labelled label="Description" value={textOf(details.description)} />
            <Labelled label="Priority" value={textOf(details.priority)} />
            <Labelled label="Category" value={textOf(details.category)} />
            {imageUrl === '' ? null : (
              <View style={styles.attachment}>
                <Download
                  url={imageUrl}
                  filename={fileName}
                  downloadable={isWebAddress(imageUrl)}
                  onClickDownload={() => void downloadStoredAttachment(imageUrl, fileName)}
                />
              </View>
            )}
            <ZText style={styles.date}>
              {` ${getDate(details.date, 'DD/MM/YYYY', 'DD MMM YYYY') ?? ''}`}
            </ZText>
          </Card>
        </ScrollView>
      )}
    </View>
  );
}

/** A label and its value; nothing for an empty value. */
function Labelled({ label, value }: { label: string; value: string }) {
  // Returns null rather than an empty view, because the card's style sets a gap between children
  // and an empty view would still take one up.
  if (value === '') return null;
  return (
    <View style={styles.labelled}>
      <ZText fontSize="small" style={styles.label}>
        {label}
      </ZText>
      <ZText style={styles.value}>{value}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 14 },
  heading: { fontSize: 24 },
  card: { padding: 15, gap: 12 },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelled: { gap: 2 },
  label: { color: ColorPalette.grey1Color },
  value: { fontFamily: 'ssp-regular', fontSize: 16 },
  attachment: { borderRadius: 8 },
  date: { color: ColorPalette.grey1Color },
});
