/*
 * Feeds the category reducer hand-made started, answered and failed actions and checks the state
 * after each, with no store or network. Most of the cases turn on the key made by `askedFor`: a
 * start records it, and an answer with another key must leave the held data alone. The others
 * cover the category set and the clearing of subcategories.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import { CATEGORIES_SET, GET_CATEGORIES, GET_MERCHANT_LIST, GET_SUBCATEGORIES, RESET_CATEGORIES } from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { BinaryTree } from './BinaryTree';
import { categoryReducer, initialCategoriesState } from './categorySlice';

const stationers = { seller_id: 12, shop_title: 'Green Park Stationers' };

describe('the category slice', () => {
  it.each<[string, unknown, unknown]>([
    ['categories', [{ category_id: 21 }], [{ category_id: 21 }]],
    ['an empty list', [], null],
    ['a text', 'No category found', null],
    ['a record', { category_id: 21 }, null],
  ])('a categories reply of %s holds %p', (_case, reply, held) => {
    // The start has to come first with the same key; the initial state holds a null key, and the
    // answer would be dropped as late.
    const running = categoryReducer(initialCategoriesState, started(GET_CATEGORIES, askedFor(101, 1001)));
    expect(categoryReducer(running, answered(GET_CATEGORIES, reply, askedFor(101, 1001))).categoryList).toEqual(held);
  });

  it('the categories of a branch asked for before are dropped', () => {
    let state = categoryReducer(initialCategoriesState, started(GET_CATEGORIES, askedFor(101, 1001)));
    state = categoryReducer(state, started(GET_CATEGORIES, askedFor(101, 1003)));
    state = categoryReducer(state, answered(GET_CATEGORIES, [{ category_id: 21 }], askedFor(101, 1001)));
    // The loader stays on because the request for branch 1003 is still running; the dropped answer
    // for 1001 must not end it.
    expect(state).toMatchObject({ categoryList: null, showPageLoader: true });
  });

  it('sellers are held with the category they answer; another category\'s late reply and a failure keep them', () => {
    let state = categoryReducer(initialCategoriesState, started(GET_MERCHANT_LIST, askedFor(21)));
    state = categoryReducer(state, answered(GET_MERCHANT_LIST, [stationers], askedFor(21)));
    expect(state).toMatchObject({ merchantList: [stationers], merchantListFor: askedFor(21).askedFor });

    state = categoryReducer(state, started(GET_MERCHANT_LIST, askedFor(23)));
    // A start for sellers changes only the flag and the key asked for, unlike one for categories,
    // which empties the list at once.
    expect(state.merchantList).toEqual([stationers]);
    // The result is not assigned, so the steps below go on from the state in which 23 is still
    // loading.
    expect(categoryReducer(state, failed(GET_MERCHANT_LIST, null, 'x', askedFor(23)))).toMatchObject({
      merchantList: [stationers],
      merchantListFor: askedFor(21).askedFor,
      showPageLoader: false,
    });
    state = categoryReducer(state, started(GET_MERCHANT_LIST, askedFor(22)));
    // By now 22 is the category asked for, so the empty answer for 23 is late. Were it taken, the
    // sellers would be emptied and the key would change to 23's.
    state = categoryReducer(state, answered(GET_MERCHANT_LIST, [], askedFor(23)));
    expect(state.merchantListFor).toBe(askedFor(21).askedFor);
  });

  it('a category set is kept as a tree, an empty one as none; the reset and a new load drop it', () => {
    // Answers for a set carry no key, so none needs to be started first. The text '32' goes in and
    // the number 32 is found.
    const state = categoryReducer(initialCategoriesState, answered(CATEGORIES_SET, [31, '32']));
    expect(state.categorySet).toBeInstanceOf(BinaryTree);
    expect(state.categorySet?.contains(32)).toBe(true);
    expect(categoryReducer(initialCategoriesState, answered(CATEGORIES_SET, [])).categorySet).toBeNull();
    expect(categoryReducer(state, { type: RESET_CATEGORIES }).categorySet).toBeNull();
    expect(categoryReducer(state, started(CATEGORIES_SET)).categorySet).toBeNull();
  });

  it('subcategories are cleared when a load starts and stay cleared after a failure', () => {
    // Starts from a held reply, so the null at the end can only come from clearing it.
    const held = { ...initialCategoriesState, subCategoryList: { items: [] } };
    const running = categoryReducer(held, started(GET_SUBCATEGORIES));
    // The failure itself falls to the reducer's default branch; the list was already emptied by
    // the start.
    expect(categoryReducer(running, failed(GET_SUBCATEGORIES)).subCategoryList).toBeNull();
  });
});
