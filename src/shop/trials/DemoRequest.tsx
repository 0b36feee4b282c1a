/*
 * Shows the selected child's trial requests, loading them on opening and on each pull. The pull
 * dispatches getDemoRequest, the demo slice stores the reply together with the id it was asked
 * for, and the page draws the list only if that id is the current child's. Each entry becomes a
 * DemoItem, followed by the seller's reply if there is one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ListFrame } from '../../ui/lists/ListFrame';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { ShopEmpty } from '../frame/ShopEmpty';
import { demoRequestsAsk, getDemoRequest } from './demoActions';
import { DemoItem } from './DemoItem';

/**
 * The owner is read along with the list, because the list alone does not tell whose requests it
 * holds.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.demo.showLoader,
  demoDetails: state.demo.demoDetails,
  demoDetailsFor: state.demo.demoDetailsFor,
});

/** The trial requests the user made from product pages, with their states and the sellers' replies. */
export function DemoRequest() {
  const dispatch = useAppDispatch();
  const { showLoader, demoDetails, demoDetailsFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // Asked for when the page opens and on a pull; the list stays until the reload answers, so a
  // refused reload does not claim there are no requests.
  const pull = usePullRefresh(
    useCallback(() => (userId === null ? undefined : dispatch(getDemoRequest(userId))), [dispatch, userId]),
    { startAtOnce: true },
  );
  // After a switch from child 8001 to 8002 the store may still hold the first child's list. The
  // marks then differ and the page shows no rows instead of another child's. The mark comes from
  // the same helper the request uses, so both sides have the same form.
  const own = userId !== null && demoDetailsFor === demoRequestsAsk(userId).askedFor;

  // The row key adds the index because one product may be listed more than once, and the product
  // id alone would then repeat.
  return (
    <ListFrame
      loading={showLoader}
      empty={<ShopEmpty text="Hey! You dont have any Demo request" />}
      pull={pull}
      data={own ? demoDetails : []}
      keyExtractor={(entry, index) => `${textOf(entry.product_id)}-${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <View>
          <DemoItem
            productImage={item.productImage}
            demoRequestID={item.product_id}
            name={item.product_name}
            requestDate={item.requested_date}
            status={item.status}
          />
          {textOf(item.complaint_details) === '' ? null : (
            <View style={styles.reply}>
              <ZText fontWeight="semibold">{' Seller Reply'}</ZText>
              <ZText>{textOf(item.complaint_details)}</ZText>
            </View>
          )}
        </View>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Declared outside the page so that it stays the same component between renders; one created
 * inside would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  reply: { paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8' },
});
