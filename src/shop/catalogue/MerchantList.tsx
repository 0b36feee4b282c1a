/*
 * Lists the sellers of the category named in the route. The category id drives the load, and the
 * slice hands back the sellers together with the key of the request they answered. The screen
 * compares that key with its own category before showing anything, since the slice keeps the old
 * sellers until new ones arrive.
 */
import { useEffect } from 'react';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { Loader } from '../../ui/Loader';
import { isId, textOf } from '../../util/serverValues';
import type { ShopScreenProps } from '../shopRoutes';
import type { SellerEntry } from './catalogueRecords';
import { getMerchantList } from './categoryActions';
import { ProductItem } from './ProductItem';
import { ShopGrid } from './ShopGrid';
import { TileContent } from './TileContent';

const connectToStore = (state: RootState) => ({
  showPageLoader: state.categories.showPageLoader,
  merchantList: state.categories.merchantList,
  merchantListFor: state.categories.merchantListFor,
});

/** The sellers of the category chosen on "Categories"; a seller opens its products. */
export function MerchantList({ navigation, route }: ShopScreenProps<'Merchant'>) {
  const dispatch = useAppDispatch();
  // If 21's sellers are held and the load for 23 fails, `merchantListFor` still carries 21's key,
  // so the screen for 23 shows an empty grid instead of the wrong sellers.
  const { showPageLoader, merchantList, merchantListFor } = useConnectToStore(connectToStore);
  const categoryId = route.params?.categoryId;

  // Without a usable id nothing is dispatched, on mount or on a pull.
  const load = () => (isId(categoryId) ? dispatch(getMerchantList(categoryId)) : undefined);
  const pull = usePullRefresh(load);
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  // Only this category's sellers: those of a category opened before are not shown meanwhile.
  const sellers = isId(categoryId) && merchantListFor === askedFor(categoryId).askedFor ? merchantList : [];

  // The route's params travel on, so the products' screen gets the category as well as the seller.
  const openSeller = (seller: SellerEntry) => navigation.navigate('Product List', { ...route.params, sellerId: seller.seller_id });

  if (showPageLoader) return <Loader show />;
  return (
    <ShopGrid<SellerEntry>
      data={sellers}
      keyOf={(seller, index) => `${textOf(seller.seller_id)}-${index}`}
      labelOf={(seller) => textOf(seller.shop_title)}
      renderTile={(seller) => (
        <ProductItem>
          <TileContent picture={seller.logo} name={textOf(seller.shop_title)} />
        </ProductItem>
      )}
      onSelect={openSeller}
      loading={false}
      pull={pull}
    />
  );
}
