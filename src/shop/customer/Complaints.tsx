/*
 * Shows the complaints filed under the selected student's guest id, or an empty view. The id
 * drives an effect that dispatches the load, and the reply comes back through the profile state.
 * The screen takes the held list only while its asked-for key matches the current id.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { HtmlText } from '../../ui/HtmlText';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { ShopEmptyView } from '../shell/ShopEmptyView';
import { guestIdOf } from '../shopService';
import { getAllComplaints } from './customerActions';
import type { ComplaintEntry } from './customerRecords';

/**
 * The loader flag is shared with the other requests of the profile state, such as address loads,
 * so it can be on without a complaints request.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.profile.showLoader,
  complaintsList: state.profile.complaintsList,
  complaintsListAskedFor: state.profile.complaintsListAskedFor,
});

/** The complaints the user filed about ordered items, each with the seller's response. */
export function Complaints() {
  const dispatch = useAppDispatch();
  const { student } = useSelectedStudent();
  const guestId = guestIdOf(student);
  const { showLoader, complaintsList, complaintsListAskedFor } = useConnectToStore(connectToStore);

  // Runs on mount and again when the id changes; without an id nothing is requested.
  useEffect(() => {
    if (guestId !== null) void dispatch(getAllComplaints(guestId));
  }, [dispatch, guestId]);

  // Right after a switch of student the state still holds the previous one's rows and key. The
  // keys differ until the new request starts, so an empty list is rendered instead of another
  // child's complaints.
  const entries = guestId !== null && complaintsListAskedFor === askedFor(guestId).askedFor ? complaintsList : [];

  // The index is part of the key because one product can have several complaints: product 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
    <ListFrame<ComplaintEntry>
      data={entries}
      loading={showLoader}
      hideWhileLoading
      empty={<ShopEmptyView text="Hey! You dont have any suggestion" />}
      keyExtractor={(entry, index) => `${textOf(entry.product_id)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ComplaintCard entry={item} />}
    />
  );
}

/**
 * Without a picture address an empty box of the same size keeps the text column aligned. Only the
 * seller's response is HTML, so it alone goes through HtmlText.
 */
function ComplaintCard({ entry }: { entry: ComplaintEntry }) {
  return (
    <View style={styles.box}>
      {typeof entry.productImage === 'string' && entry.productImage !== '' ? (
        <Image source={{ uri: entry.productImage }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <ZText fontWeight="semibold">{textOf(entry.product_name)}</ZText>
        <ZText>{`sku: ${textOf(entry.sku)}`}</ZText>
        <ZText fontWeight="semibold">Complaint Date: </ZText>
        <ZText>{textOf(entry.requested_date)}</ZText>
        <ZText fontWeight="semibold">Complaint Details: </ZText>
        <ZText>{textOf(entry.complaint_details)}</ZText>
        <ZText fontWeight="semibold">Seller Response: </ZText>
        <HtmlText html={textOf(entry.sellerResponse)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 30, paddingBottom: 30, paddingTop: 20 },
  box: { flexDirection: 'row', backgroundColor: '#fff', padding: 10, marginBottom: 20, borderRadius: 10 },
  picture: { width: 80, height: 80 },
  text: { flex: 1, marginLeft: 10 },
});
