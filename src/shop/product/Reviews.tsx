/*
 * Lists the products for which the selected student has a back-in-stock request, each as a card
 * with an order button. The student gives a guest id, the id starts the request, and the store's
 * list is shown only if it was asked for with that same id. Ordering opens the product list on the
 * entry's category and hands the entry over, so that the list can go on to the product's page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { brandGradient } from '../../ui/brandGradient';
import { Card } from '../../ui/Card';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZText } from '../../ui/ZText';
import { formatDay } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { ShopEmptyView } from '../shell/ShopEmptyView';
import { guestIdOf } from '../shopService';
import type { ShopScreenProps } from '../shopRoutes';
import { getNotifyList } from './productActions';
import type { NotifyMeEntry } from './productRecords';

/**
 * The list computes row positions from this number instead of measuring them: the row at index 3
 * is placed at 540. A card of any other height would make scrolling land in the wrong place.
 */
const ROW_HEIGHT = 180;

const connectToStore = (state: RootState) => ({
  showPageLoader: state.product.showPageLoader,
  notifyMeList: state.product.notifyMeList,
  notifyMeListAskedFor: state.product.notifyMeListAskedFor,
});

/** The products the user asked to hear about when back in stock; one that is in stock can be ordered. */
export function Reviews({ navigation, route }: ShopScreenProps<'Notify Me'>) {
  const dispatch = useAppDispatch();
  const { student } = useSelectedStudent();
  // Null means there is no one to ask for: the effect below sends nothing and the list stays
  // empty, whatever the store holds.
  const guestId = guestIdOf(student);
  const { showPageLoader, notifyMeList, notifyMeListAskedFor } = useConnectToStore(connectToStore);

  // Switching to another student changes the id and asks again.
  useEffect(() => {
    if (guestId !== null) void dispatch(getNotifyList(guestId));
  }, [dispatch, guestId]);

  // Another child's list, held from before a switch, is not this one's.
  const entries = guestId !== null && notifyMeListAskedFor === askedFor(guestId).askedFor ? notifyMeList : [];

  // The category and the entry are written after the route's parameters and so replace values of
  // the same name. A category_id of [21, 22] gives 21; one that is not an array gives undefined.
  const orderNow = (entry: NotifyMeEntry) =>
    navigation.navigate('Product List', {
      ...route.params,
      categoryId: Array.isArray(entry.category_id) ? entry.category_id[0] : undefined,
      notifyMeConfigurable: entry,
    });

  // Adding the index to the key keeps two entries for the same product apart.
  return (
    <ListFrame<NotifyMeEntry>
      data={entries}
      loading={showPageLoader}
      hideWhileLoading
      empty={<ShopEmptyView text="Hey! You dont have any Notification" />}
      keyExtractor={(entry, index) => `${textOf(entry.product_id)}-${index}`}
      getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <NotifyMeCard entry={item} onOrder={() => orderNow(item)} />}
    />
  );
}

/**
 * An entry without a picture gets a blank view of the same 100 by 100, so the text keeps its
 * place. The date is read as year, month, day: '2026-11-03 10:15:00' shows as "03 Nov 2026".
 */
function NotifyMeCard({ entry, onOrder }: { entry: NotifyMeEntry; onOrder: () => void }) {
  // Only the boolean true counts as in stock. A 1 or the text 'true' leaves the button disabled
  // and labelled "Out of Stock".
  const inStock = entry.is_in_stock === true;
  const label = inStock ? 'Order now' : 'Out of Stock';
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        {typeof entry.product_image === 'string' && entry.product_image !== '' ? (
          <Image source={{ uri: entry.product_image }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.text}>
          <ZText style={styles.size}>{formatDay(entry.add_date, 'YMD', 'DD MMM YYYY')}</ZText>
          <ZText style={styles.size} numberOfLines={3} ellipsizeMode="tail">
            {textOf(entry.product_name)}
          </ZText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!inStock}
        disabled={!inStock}
        onPress={onOrder}
        style={styles.buttonPlace}
      >
        <LinearGradient colors={brandGradient.colors} start={brandGradient.start} end={brandGradient.end} style={styles.button}>
          <ZText fontColor="white" style={styles.size}>
            {label}
          </ZText>
        </LinearGradient>
      </Pressable>
    </Card>
  );
}

/**
 * The card's height of 165 and its bottom margin of 15 add up to ROW_HEIGHT. Changing the margin
 * means changing the 15 taken off the height as well. The height is fixed, which is why the
 * product name is limited to three lines.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  card: { height: ROW_HEIGHT - 15, marginBottom: 15, padding: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  text: { flex: 1, marginLeft: 10 },
  size: { fontSize: 15 },
  buttonPlace: { alignSelf: 'flex-end' },
  button: { minWidth: 110, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, alignItems: 'center' },
});
