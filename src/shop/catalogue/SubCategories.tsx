/*
 * Shows those children of a category whose ids are in the set passed along in the route. The list
 * itself comes from the store, loaded on mount only when none is held, and is filtered anew in
 * every render. The route therefore decides three things: which parent is asked for, with which
 * token, and which of the children appear.
 */
import { useEffect } from 'react';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { Loader } from '../../ui/Loader';
import { recordsOrEmpty } from '../../store/appAction';
import { textOf } from '../../util/serverValues';
import type { ShopScreenProps } from '../shopRoutes';
import { BinaryTree } from './BinaryTree';
import type { SubCategoryEntry } from './catalogueRecords';
import { getSubCategories } from './categoryActions';
import { getCategoriesImage } from './pictureAddresses';
import { ProductItem } from './ProductItem';
import { ShopGrid } from './ShopGrid';
import { TileContent } from './TileContent';

const connectToStore = (state: RootState) => ({
  showPageLoader: state.categories.showPageLoader,
  subCategoryList: state.categories.subCategoryList,
});

/** The picture's file name: the value of the last "thumbnail" attribute, or none. */
export function thumbnailOf(entry: SubCategoryEntry): string {
  let name = '';
  // There is no early exit, so a later match replaces an earlier one: 'a.png' followed by 'b.png'
  // gives 'b.png'. Attributes that are no list give no passes and leave the name empty.
  for (const attribute of recordsOrEmpty<{ attribute_code?: unknown; value?: unknown }>(entry.custom_attributes)) {
    if (attribute.attribute_code === 'thumbnail') name = textOf(attribute.value);
  }
  return name;
}

/** The child categories of a category that its category set allows; each opens its products. */
export function SubCategories({ navigation, route }: ShopScreenProps<'Sub Categories'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader, subCategoryList } = useConnectToStore(connectToStore);
  // A route without params leaves all three undefined: no request is made and no entry passes the
  // filter.
  const { categoryId, categorySet, adminToken } = route.params ?? {};

  const load = () => {
    if (categoryId === undefined || categoryId === null || categoryId === 0) return undefined;
    return dispatch(getSubCategories(categoryId, adminToken));
  };
  const pull = usePullRefresh(load);
  // A reply held from an earlier showing serves without a request.
  useEffect(() => {
    // Null is also what a failed load leaves behind, so the next mount asks again. A reply with an
    // empty `items` is not null and counts as held.
    if (subCategoryList === null) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any param that is not a tree counts as no set, and without a set nothing is allowed: the
  // optional call below then gives undefined, which is not `true`.
  const allowed = categorySet instanceof BinaryTree ? categorySet : null;
  const entries = recordsOrEmpty<SubCategoryEntry>(isRecord(subCategoryList) ? subCategoryList.items : null).filter(
    (entry) => allowed?.contains(entry.id) === true,
  );

  // The child's id replaces the parent's from the spread, so it must come after it: opened under
  // 21, child 31 goes on as 31.
  const openEntry = (entry: SubCategoryEntry) =>
    navigation.navigate('Product List', { ...route.params, categoryId: entry.id, adminToken });

  if (showPageLoader) return <Loader show />;
  return (
    <ShopGrid<SubCategoryEntry>
      data={entries}
      keyOf={(entry, index) => `${textOf(entry.position)}-${index}`}
      labelOf={(entry) => textOf(entry.name)}
      renderTile={(entry) => (
        <ProductItem>
          <TileContent picture={getCategoriesImage(thumbnailOf(entry))} name={textOf(entry.name)} top={14} />
        </ProductItem>
      )}
      onSelect={openEntry}
      loading={false}
      pull={pull}
    />
  );
}
