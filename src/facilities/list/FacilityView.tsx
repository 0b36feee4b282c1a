/*
 * Loads the facility named by the route each time the screen gains focus, shows it, and lets the
 * user post an enquiry or go on to booking. The facility and the enquiry's reply both come from
 * the store's facility slice, while the popup's visibility and the typed text are local state. A
 * post closes the popup, dispatches the enquiry, then compares the slice's reply before and after
 * to decide whether the text may be cleared. The reply also feeds the result popup.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { sendOutcome } from '../../util/replyOutcome';
import { sameId, textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { getFacilityDetail, raiseEnquiry, resetFacilityData, type FacilityEnquiry } from '../facilityActions';
import type { FacilityScreenProps } from '../facilityRoutes';
import { FacilityPicture } from './FacilityPicture';

const connectToStore = (state: RootState) => ({
  showLoader: state.facility.showLoader,
  facility: state.facility.facility,
  raiseEnquiryStatus: state.facility.raiseEnquiryStatus,
});

const ENQUIRY_SENT = 'Your enquiry has been successfully submited';

/** Route "FacilityDetails": one facility, an enquiry about it and the way to book it. */
export function FacilityView({ route, navigation }: FacilityScreenProps<'FacilityDetails'>) {
  const dispatch = useAppDispatch();
  // Needed beside the connected values because post reads the state again after an await, when the
  // values captured by its render are out of date.
  const store = useStore<RootState>();
  const facilityId = route.params?.chooseFacilityId ?? null;
  const { showLoader, facility: held, raiseEnquiryStatus } = useConnectToStore(connectToStore);
  const { branchId, instituteId } = useSelectedStudent();
  const [enquiryShown, setEnquiryShown] = useState(false);
  const [enquiry, setEnquiry] = useState('');
  const [sentReply, dismissSent] = useFreshReply(raiseEnquiryStatus);
  const { sendOnce } = useSendOnce();

  // Runs on focus and again when the branch or facility changes while focused, so coming back from
  // booking reloads the details. useCallback is required: with a new function on each render the
  // effect would run after each one, and the load's own state changes would keep it going.
  useFocusEffect(
    useCallback(() => {
      if (branchId !== null && facilityId !== null) void dispatch(getFacilityDetail(facilityId, branchId));
    }, [dispatch, branchId, facilityId]),
  );
  // The reset is dispatched when the screen unmounts; merely losing focus to a screen opened on
  // top doesn't trigger it. The void keeps the cleanup from returning the dispatch's result.
  useEffect(() => () => void dispatch(resetFacilityData()), [dispatch]);

  // Only the facility this route asked for; one held from an earlier opening is not it.
  const facility = held && sameId(held.id, facilityId) ? held : null;

  // Sends the typed enquiry. The popup closes first in every case, so an empty text just closes it
  // without a request. The facility goes along as the one entry of bookingDetails, with its id and
  // name.
  const post = () => {
    setEnquiryShown(false);
    // Kept as the text that was sent, since the field can be edited while the request runs. If
    // "Need a coach" was sent and the field now reads "Need a coach on Monday", the later
    // comparison finds them different and leaves the newer text alone.
    const description = enquiry;
    if (description === '') return;
    const body: FacilityEnquiry = {
      instituteId,
      branchId,
      requestType: 'Facility',
      description,
      bookingDetails: [{ facilityId: facility?.id ?? '', name: facility ? textOf(facility.name) : '', branchId, status: 0 }],
    };
    void sendOnce(async () => {
      // The reply held before sending is kept for comparison by reference. If the slice still
      // holds the same one afterwards, no new reply came, and an earlier enquiry's success must
      // not clear this text.
      const before = store.getState().facility.raiseEnquiryStatus;
      await dispatch(raiseEnquiry(body));
      // Must be read after the await, once the dispatch has settled; the raiseEnquiryStatus from
      // the render would still be the old reply.
      const after = store.getState().facility.raiseEnquiryStatus;
      // The text stays until the enquiry is taken, so a failure loses nothing typed.
      if (after !== before && sendOutcome(after)?.success) setEnquiry((now) => (now === description ? '' : now));
    });
  };

  return (
    <View style={styles.screen}>
      {facility && !showLoader ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <FacilityPicture photoUrl={facility.photoUrl} height={200} name={textOf(facility.name)} />
            <View style={styles.titleRow}>
              <ZText fontWeight="bold" fontSize="large" style={styles.name} accessibilityRole="header">
                {` ${textOf(facility.name)} `}
              </ZText>
              {facility.isChargeApplicable === 'N' ? (
                <View style={styles.tag}>
                  <ZText fontSize="small" fontcolor="white">Free</ZText>
                </View>
              ) : null}
            </View>
            <ZText fontSize="small" style={styles.description}>{` ${textOf(facility.description)} `}</ZText>
            <ZText
              accessibilityRole="link"
              fontWeight="semibold"
              fontcolor="secondary"
              style={styles.link}
              onPress={() => setEnquiryShown((shown) => !shown)}
            >
              Raise an Enquiry
            </ZText>
          </ScrollView>
          <View style={styles.foot}>
            <ZButton
              title="Book Now"
              design="gradient"
              style={styles.book}
              onPress={() => navigation.navigate('BookFacility', { chooseBook: null, facilityId })}
            />
          </View>
        </>
      ) : null}
      <Popup
        show={enquiryShown}
        header="Raise an enquiry"
        buttonText="Post"
        onClickButton={post}
        closePopup={() => setEnquiryShown(false)}
      >
        <ZInput placeholder="Enter your enquiry her" accessibilityLabel="Enquiry" value={enquiry} onChangeText={setEnquiry} multiline />
      </Popup>
      <ResultPopup reply={sentReply} successTitle={ENQUIRY_SENT} onClose={dismissSent} />
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  name: { flexShrink: 1 },
  tag: { marginLeft: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: '#2E9E5B' },
  description: { marginTop: 10, color: ColorPalette.darkColor },
  // A finger-high box around the drawn line; the margins keep the layout as drawn.
  link: { marginTop: 4, marginBottom: -12, paddingVertical: 12, textDecorationLine: 'underline' },
  foot: { alignItems: 'center', paddingVertical: 16 },
  book: { width: 200 },
});
