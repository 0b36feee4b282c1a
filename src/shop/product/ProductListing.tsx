/*
 * Shows the products of the route's category as a grid and opens the product page for a pressed
 * tile. Opening the screen dispatches a load, and the answer comes back through the store, where
 * it is accepted only if it was asked for with this route's category and seller. Search results
 * held in the store take the place of that list. A product handed in through the route is looked
 * up in the accepted list and its page is opened once, without a press.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { isId, textOf } from '../../util/serverValues';
import { ShopGrid } from '../catalogue/ShopGrid';
import { TILE_HEIGHT } from '../catalogue/ProductItem';
import type { ShopScreenProps } from '../shopRoutes';
import { getProductByName, getProductList, resetProductList } from './productActions';
import { ProductListFilter } from './ProductListFilter';
import type { ProductEntry, SearchEntry } from './productRecords';
import { handOverOf } from './handOver';
import { ProductTile } from './ProductTile';
import { searchPrice, tileLabel, tileName, tilePrice } from './productTiles';

/** A product cell: the tile, then its name and price. */
const CELL_HEIGHT = TILE_HEIGHT + 48;

const connectToStore = (state: RootState) => ({
  showPageLoader: state.product.showPageLoader,
  productList: state.product.productList,
  productListAskedFor: state.product.productListAskedFor,
  searchProductList: state.product.searchProductList,
  customerInstituteId: state.profile.customerInstituteId,
  customerBranchId: state.profile.customerBranchId,
});

/**
 * The products of a category (of one seller when one is named), two to a row; a tile opens the product
 * page. A wish-list or notify-me product handed to this screen opens its page once the list holds it.
 */
export function ProductListing({ navigation, route }: ShopScreenProps<'Product List'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { categoryId, categoryName, sellerId } = params;
  const { showPageLoader, productList, productListAskedFor, searchProductList, customerInstituteId, customerBranchId } =
    useConnectToStore(connectToStore);
  const [filter, setFilter] = useState({ show: false, title: '' });

  useLayoutEffect(() => {
    // A category name that is missing, empty or not text falls back to 'Product List'. Setting it
    // in a layout effect changes the header before the screen is painted, so the fallback does not
    // flash first.
    navigation.setOptions({ title: typeof categoryName === 'string' && categoryName !== '' ? categoryName : 'Product List' });
  }, [navigation, categoryName]);

  // Opened without a seller ("Order now" of the notify-me list, the wish list), the whole category loads.
  const load = () => (isId(categoryId) ? dispatch(getProductList(categoryId, isId(sellerId) ? sellerId : undefined)) : undefined);
  // Pulling down runs the same load as opening, with the same category and seller. With no valid
  // category id, load sends nothing.
  const pull = usePullRefresh(load);
  // Only the two ids start a new load. The load function is made anew on each render, so naming it
  // as a dependency would ask for the list again after every render.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, sellerId]);

  // The list shown is this screen's own, not one a late reply or an earlier visit left.
  const own = productListAskedFor === askedFor(categoryId, isId(sellerId) ? sellerId : undefined).askedFor;
  // A foreign list becomes null, not an empty array, so it neither reaches the grid nor the
  // handover below.
  const products = own ? productList : null;

  // Remembers that the handed-over product was opened. A refresh brings a new list and runs the
  // effect again, and without this the user would be sent back to the product page. A ref is
  // enough because nothing drawn depends on it.
  const handedOver = useRef(false);
  useEffect(() => {
    // With no list yet, or a list lacking the product, the flag stays false, so a later list can
    // still open the page.
    if (handedOver.current || !products) return;
    const product = handOverOf(products, params);
    if (product) {
      handedOver.current = true;
      // The route's own notify value passes through here, unlike with a pressed tile, which sets
      // it to false.
      navigation.navigate('Product Details', { ...params, product });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [products]);

  // The product and notify come after the spread so that they win over values of the same name in
  // the route's parameters.
  const openProduct = (product: ProductEntry) => navigation.navigate('Product Details', { ...params, product, notify: false });

  const search = (value: unknown, fieldName: string) => {
    setFilter({ show: false, title: '' });
    dispatch(resetProductList());
    void dispatch(getProductByName(customerInstituteId, customerBranchId, fieldName, value));
  };

  const noProducts = (
    <View style={styles.empty}>
      <ZText fontSize="large">No Product found!</ZText>
    </View>
  );

  // The cases are tried in order: search results, this screen's own list, then neither. With
  // neither, nothing is drawn beneath the loader, and the empty text shows when the loader is off.
  let body;
  if (searchProductList) {
    body = (
      <ShopGrid<SearchEntry>
        data={searchProductList}
        keyOf={(entry, index) => `${textOf(entry.entityId)}-${index}`}
        labelOf={(entry) => tileLabel(entry.productName, searchPrice(entry), entry.isProductInStock)}
        renderTile={(entry) => (
          <ProductTile picture={entry.productImage} name={tileName(entry.productName)} price={searchPrice(entry)} inStock={entry.isProductInStock} />
        )}
        onSelect={(entry) => navigation.navigate('Product Details', { ...params, product: entry, notify: false })}
        loading={false}
        cellHeight={CELL_HEIGHT}
      />
    );
  } else if (products) {
    // The index in the key keeps entries apart when an entity_id is repeated or missing. The tile
    // shows the shortened name, while labelOf gets the full one, so a screen reader hears "Ruled
    // Notebook (Pack of 6)" and not the cut text.
    body = (
      <ShopGrid<ProductEntry>
        data={products}
        keyOf={(entry, index) => `${textOf(entry.entity_id)}-${index}`}
        labelOf={(entry) => tileLabel(entry.productName, tilePrice(entry), entry.isProductInStock)}
        renderTile={(entry) => (
          <ProductTile picture={entry.product_image} name={tileName(entry.productName)} price={tilePrice(entry)} inStock={entry.isProductInStock} />
        )}
        onSelect={openProduct}
        loading={false}
        pull={pull}
        cellHeight={CELL_HEIGHT}
        empty={noProducts}
      />
    );
  } else body = showPageLoader ? null : noProducts;

  return (
    <View style={styles.screen}>
      {body}
      <Loader show={showPageLoader} />
      <Popup show={filter.show} onlyBody title={filter.title} closePopup={() => setFilter({ show: false, title: '' })}>
        <ProductListFilter onFilter={search} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
