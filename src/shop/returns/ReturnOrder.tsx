/*
 * Shows the selected student's return requests and offers each product for purchase again. The
 * user id drives everything: it triggers the load through the store and yields the key that the
 * stored list must carry before its rows are drawn. Until that key matches, the same comparison
 * decides between the loader and the empty view. The shop token is fetched separately and is read
 * only when "Buy Again" is pressed.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getShoppingSession } from '../../services/session';
import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getReturnOrderList } from '../orders/orderActions';
import type { ReturnOrderEntry } from '../orders/orderRecords';
import type { ShopScreenProps } from '../shopRoutes';
import { returnDate } from './returnDate';

const EMPTY_PICTURE = { icon: 'package-variant', size: 150 } as const;

/** The user's return requests, each with its state and a way to buy the product again. */
export function ReturnOrder({ navigation }: ShopScreenProps<'ReturnOrder'>) {
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  // returnOrderListFor tells whose answer the list holds, while returnOrderListAskedFor tells whom
  // the latest request was for. The two differ from each other while a newly selected student's
  // load runs.
  const { returnOrderList, returnOrderListFor, returnOrderListAskedFor, showPageLoader } = useConnectToStore((state) => ({
    returnOrderList: state.order.returnOrderList,
    returnOrderListFor: state.order.returnOrderListFor,
    returnOrderListAskedFor: state.order.returnOrderListAskedFor,
    showPageLoader: state.order.showPageLoader,
  }));
  // The shop token, which the app itself never stores; the product page gets it along.
  const adminToken = useRef<string | null>('');

  // Runs once per mount. The token goes into a ref, so its arrival causes no redraw; a press reads
  // whatever the ref holds at that moment, with null turned into undefined.
  useEffect(() => {
    void getShoppingSession().then((token) => {
      adminToken.current = token;
    });
  }, []);
  // Effects run after the first draw, so that frame has no request behind it yet. A changed user
  // id loads again; a null one asks for nothing.
  useEffect(() => {
    if (userId !== null) void dispatch(getReturnOrderList(userId));
  }, [dispatch, userId]);

  // Only the selected student's requests: another child's, fetched before, never show.
  const key = userId === null ? null : askedFor(userId).askedFor;
  // When the student changes from 8001 to 8002, the key stops matching in the same render and the
  // rows are empty at once, without clearing the store. The null test matters because a missing
  // key would otherwise equal a returnOrderListFor of null.
  const rows = key !== null && returnOrderListFor === key ? returnOrderList : [];
  // From the first frame until this student's answer (or failure), the loader stands in for the empty view.
  const waiting = key !== null && returnOrderListFor !== key && (showPageLoader || returnOrderListAskedFor !== key);

  return (
    <ListFrame<ReturnOrderEntry>
      data={rows}
      loading={waiting}
      keyExtractor={(entry, index) => textOf(entry.itemid) || String(index)}
      empty={<EmptyState picture={EMPTY_PICTURE} lines="Hey! You dont have any return request" />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.badge}>
            <ZText fontSize="small" fontcolor="white" style={styles.badgeText}>
              {textOf(item.request_status)}
            </ZText>
          </View>
          <View style={styles.content}>
            <View style={styles.pictureBox}>
              {textOf(item.productThumbnail) === '' ? null : (
                <Image source={{ uri: textOf(item.productThumbnail) }} resizeMode="contain" style={styles.picture} accessibilityLabel={textOf(item.product_name)} />
              )}
            </View>
            <View style={styles.text}>
              <ZText>{returnDate(item.created_at)}</ZText>
              <ZText fontWeight="semibold">{textOf(item.product_name)}</ZText>
            </View>
          </View>
          <ZButton
            design="gradient"
            title="Buy Again"
            style={styles.button}
            onPress={() => navigation.navigate('Product Details', { product: item, adminToken: adminToken.current ?? undefined, notify: false })}
          />
        </View>
      )}
    />
  );
}

/**
 * The badge is 30 high and starts 14 above the card, so it reaches 16 into it; the card's top
 * padding of 24 leaves 8 before the content.
 */
const styles = StyleSheet.create({
  row: { margin: 10, marginTop: 24, padding: 10, paddingTop: 24, backgroundColor: '#fff', borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -14,
    left: 10,
    width: 80,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#11184e',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
  content: { flexDirection: 'row' },
  pictureBox: { flex: 4, height: 100, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 100 },
  text: { flex: 11, paddingLeft: 10 },
  button: { width: 150, alignSelf: 'flex-end', marginTop: 8 },
});
