/*
 * Runs the subcategory screen inside a real store and navigator against the test stand, and checks
 * both what is drawn and which requests reached the stand. The cases cover the filter by category
 * set, the params passed on to the products, and the ids for which no request is made. The choice
 * of thumbnail is tested directly, without rendering.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { BinaryTree } from './BinaryTree';
import { SubCategories, thumbnailOf } from './SubCategories';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const List = () => <ZText>The products</ZText>;
/**
 * Lets a case read the current route's params from outside the screens.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const treeOf = (...ids: unknown[]) => {
  const tree = new BinaryTree();
  ids.forEach((id) => tree.add(id));
  return tree;
};

/**
 * Each call builds a new store, so a list loaded in one case cannot keep the next from asking.
 * Signing in comes before the first render, as the screen loads on mount.
 */
async function openSubCategories(params: object) {
  await signIn('stand-token-parent', 'PARENT');
  renderScreen(
    configureStore(),
    { 'Sub Categories': SubCategories, 'Product List': List },
    { navigationRef, initialState: { routes: [{ name: 'Sub Categories', params }] } },
  );
}

describe('the subcategories', () => {
  it('shows the children the set allows; a child opens its products under its own id with the token', async () => {
    // The set holds the text '31' while the opened route carries the number 31, so this also
    // covers matching an id across the two types.
    await openSubCategories({ categoryId: 21, categorySet: treeOf('31'), adminToken: 'shop-admin' });
    fireEvent.press(await screen.findByRole('button', { name: 'Notebooks' }));
    expect(screen.queryByRole('button', { name: 'Art Supplies' })).toBeNull();
    await screen.findByText('The products');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ categoryId: 31, adminToken: 'shop-admin' });
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/index.php/rest/V1/categories/list')[0].headers.authorization).toBe('Bearer shop-admin');
  });

  it.each<[string, object]>([
    ['no category set', { categoryId: 21 }],
    ['a set outside the reply', { categoryId: 21, categorySet: treeOf(99) }],
  ])('with %s the grid is empty', async (_case, params) => {
    await openSubCategories(params);
    // The request is awaited first: before the load starts there is no progress bar either, and
    // the next wait would pass too early.
    await waitFor(() => expect(callsTo(stand, 'SHOPPING_SERVICE', '/index.php/rest/V1/categories/list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Notebooks' })).toBeNull();
  });

  it.each([[0], [undefined]])('a category id of %p asks for nothing', async (categoryId) => {
    await openSubCategories({ categoryId });
    // Gives the mount effect one turn of the event loop, so that a request it started would have
    // been recorded by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stand.requests()).toHaveLength(0);
  });

  it.each<[string, unknown, string]>([
    ['the last of two thumbnails', [{ attribute_code: 'thumbnail', value: 'a.png' }, { attribute_code: 'thumbnail', value: 'b.png' }], 'b.png'],
    ['none', [{ attribute_code: 'image', value: 'a.png' }], ''],
    ['attributes that are no list', 'thumbnail', ''],
  ])('the picture is that of %s', (_case, attributes, name) => {
    // The cast lets a malformed reply, such as a plain text, past the type.
    expect(thumbnailOf({ custom_attributes: attributes as never })).toBe(name);
  });
});
