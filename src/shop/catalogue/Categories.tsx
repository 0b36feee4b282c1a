/*
 * Draws the shop's entry grid from the categories slice and starts the request that fills it. The
 * selected student's institute and branch drive the load; its reply reaches the screen through the
 * store, never as a return value, and becomes the cells handed to the grid. Fundraising is either
 * the last cell or part of the block under the grid, never both, and which one depends on whether
 * the number of categories is odd. Pressing a category passes its id and name on to the sellers'
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { NamedRow } from '../../ui/lists/NamedRow';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { Loader } from '../../ui/Loader';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { textOf } from '../../util/serverValues';
import { useGuestCartSync } from '../cart/useGuestCartSync';
import type { ShopScreenProps } from '../shopRoutes';
import type { CategoryEntry } from './catalogueRecords';
import { getCategories, resetCategoriesSet } from './categoryActions';
import { ProductItem, ShopNowBar, TileBox } from './ProductItem';
import { ShopGrid } from './ShopGrid';
import { TileContent } from './TileContent';

const fundraisingPicture = require('../../../assets/images/shopping/fundrasing.png');

/** The grid cell after the last of an odd number of categories. */
const FUNDRAISING = { fundraising: true } as const;
type Cell = CategoryEntry | typeof FUNDRAISING;
/**
 * Compares identity, so only the shared constant counts. A category record may carry any field, so
 * testing for a `fundraising` field could not tell the two apart.
 */
const isFundraising = (cell: Cell): cell is typeof FUNDRAISING => cell === FUNDRAISING;

const connectToStore = (state: RootState) => ({
  showPageLoader: state.categories.showPageLoader,
  categoryList: state.categories.categoryList,
});

function FundraisingContent() {
  return <TileContent picture={fundraisingPicture} name="Fundraising" />;
}

/**
 * The shop's first screen: the categories of the student's institute and branch, two to a row, and
 * the Fundraising tile that leads to the seller invoices.
 */
export function Categories({ navigation, route }: ShopScreenProps<'Categories'>) {
  const dispatch = useAppDispatch();
  const { instituteId, branchId } = useSelectedStudent();
  const { showPageLoader, categoryList } = useConnectToStore(connectToStore);
  useGuestCartSync();

  // A missing id goes out as an empty text, so the request is made even then.
  const load = () => dispatch(getCategories({ data: { intitute_id: instituteId ?? '', branch_id: branchId ?? '' } }));
  const pull = usePullRefresh(load);
  useEffect(() => {
    // `load` is a new function in every render; as a dependency it would ask again after each
    // state change it causes itself.
    void load();
    // Loaded again for another child's institute and branch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [instituteId, branchId]);
  // Nothing runs on mount; the returned cleanup drops the held category set on leaving, while the
  // category list stays in the slice.
  useEffect(() => () => void dispatch(resetCategoriesSet()), [dispatch]);

  const openCategory = (category: CategoryEntry) =>
    navigation.navigate('Merchant', { ...route.params, categoryId: category.category_id, categoryName: textOf(category.name) });
  const openFundraising = () => navigation.navigate('InvoicePayment');

  const categories = categoryList ?? [];
  // Three categories give four cells, two full rows, and no footer. Four give four cells with the
  // footer below, and none gives no cells, so the block stands alone.
  const odd = categories.length % 2 === 1;
  const cells: Cell[] = odd ? [...categories, FUNDRAISING] : categories;

  // With an even number of categories, or none, the Fundraising box stands under the grid.
  const footer = odd ? null : (
    <View style={categories.length === 0 ? styles.alone : styles.footer}>
      <NamedRow name="Fundraising" onPress={openFundraising}>
        <TileBox>
          <FundraisingContent />
        </TileBox>
      </NamedRow>
      <ShopNowBar />
    </View>
  );

  // The flag is shared by all the slice's loads, so each of them replaces the grid. The return
  // must stay below the hooks, whose order may not change between renders.
  if (showPageLoader) return <Loader show />;
  return (
    <ShopGrid<Cell>
      data={cells}
      keyOf={(cell, index) => (isFundraising(cell) ? 'fundraising' : `${textOf(cell.category_id)}-${index}`)}
      labelOf={(cell) => (isFundraising(cell) ? 'Fundraising' : textOf(cell.name))}
      renderTile={(cell) => (
        <ProductItem>{isFundraising(cell) ? <FundraisingContent /> : <TileContent picture={cell.imageurl} name={textOf(cell.name)} />}</ProductItem>
      )}
      onSelect={(cell) => (isFundraising(cell) ? openFundraising() : openCategory(cell))}
      loading={false}
      pull={pull}
      footer={footer}
      empty={footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'flex-start', marginTop: 10 },
  alone: { alignSelf: 'flex-start', marginVertical: 10, marginHorizontal: 20 },
});
