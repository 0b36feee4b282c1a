/*
 * Draws the user's shop orders as sections with a row per product, filled by two requests made one
 * after the other. Mounting dispatches the id list request, whose start empties the orders held in
 * the store. When a new id array reaches the store, the second effect asks the shop for those
 * orders, and their reply is mapped into sections on the next render. Pressing a row opens the
 * details screen with that product and its order's entity id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { SectionFrame } from '../../ui/lists/SectionFrame';
import { ZText } from '../../ui/ZText';
import { recordsOrEmpty } from '../../store/appAction';
import { idOf, textOf, type Id } from '../../util/serverValues';
import type { ShopScreenProps } from '../shopRoutes';
import { getOrderIdList, getOrders } from './orderActions';
import type { OrderProduct } from './orderRecords';

/**
 * Hands the store's arrays on uncopied. The second effect compares orderIdList by reference, so a
 * map or filter here would make held ids look new.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.order.showLoader,
  orderIdList: state.order.orderIdList,
  orderList: state.order.orderList,
});

/**
 * The products sit under data because a React Native section list reads each section's rows from
 * that field.
 */
interface OrderSection {
  entityId: Id | null;
  orderId: string;
  status: string;
  data: OrderProduct[];
}

/** The shop orders the user placed from the app, one section per order with a row per product. */
export function OrderHistory({ navigation, route }: ShopScreenProps<'Orders'>) {
  const dispatch = useAppDispatch();
  const { showLoader, orderIdList, orderList } = useConnectToStore(connectToStore);

  // Starting this request empties orderList in the slice, which lets the length check in the next
  // effect pass once the ids are in.
  useEffect(() => {
    void dispatch(getOrderIdList());
  }, [dispatch]);

  // The shop is asked for the orders once this visit's ids arrive; those held from a visit before wait.
  const heldIds = useRef(orderIdList);
  // Depends on the ids alone. With orderList listed too, an empty reply could run the effect again
  // and repeat the request.
  useEffect(() => {
    if (orderIdList === heldIds.current || orderIdList.length === 0 || orderList.length > 0) return;
    // The filter tests with idOf but passes on the value as received, so ids go to the shop in the
    // type the main service gave them.
    const ids = orderIdList.map((entry) => entry.entityId).filter((id) => idOf(id) !== null);
    void dispatch(getOrders({ request: ids }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderIdList]);

  // An order whose product_details is null still gets its header, with no rows under it.
  const sections: OrderSection[] = orderList.map((entry) => ({
    entityId: idOf(entry.entity_id),
    orderId: textOf(entry.increment_id),
    status: textOf(entry.status),
    data: recordsOrEmpty<OrderProduct>(entry.product_details),
  }));

  return (
    <SectionFrame<OrderProduct, OrderSection>
      sections={sections}
      isEmpty={sections.length === 0}
      loading={showLoader}
      hideWhileLoading
      keyExtractor={(product, index) => `${textOf(product.product_sku)}-${index}`}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <ZText fontSize="medium" fontWeight="bold">{`Order No.: ${section.orderId}`}</ZText>
          <ZText fontSize="medium" fontWeight="bold">
            {section.status}
          </ZText>
        </View>
      )}
      renderItem={({ item, section }) => {
        // Its order's number and state stand above it; a row says them too, so that each is told apart.
        const name = rowName(textOf(item.product_name), textOf(item.product_sku), `Order No.: ${section.orderId}`, section.status);
        // The item and entityId come after the spread, so they win over route params of the same
        // name. A product without a picture gets an empty box of the same size, which keeps the
        // texts aligned.
        return (
          <NamedRow
            name={name}
            onPress={() => navigation.navigate('Order Details', { ...route.params, item, entityId: section.entityId })}
            style={styles.row}
          >
            {typeof item.product_image === 'string' && item.product_image !== '' ? (
              <Image source={{ uri: item.product_image }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.text}>
              <ZText>{textOf(item.product_name)}</ZText>
              <ZText fontcolor="greyDark">{` ${textOf(item.product_sku)}`}</ZText>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={24} color={ColorPalette.grey1Color} />
          </NamedRow>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 8, marginBottom: 8, borderRadius: 8 },
  picture: { width: 80, height: 80 },
  text: { flex: 1, marginLeft: 10 },
});
