import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { ColorPalette } from '../../ui/ColorPalette';
import { headerBack } from '../../ui/headerBack';
import { lazyScreen } from '../../ui/lazyScreen';
import { touchBox } from '../../ui/touchBox';
import { CartHeader } from '../cart/CartHeader';
import { startGuestCart } from '../cart/guestCart';
import { useGuestCartSync } from '../cart/useGuestCartSync';
import type { ShopRouteName, ShopStackParamList } from '../shopRoutes';

const Stack = createStackNavigator<ShopStackParamList>();

// A screen component the navigator accepts for any route; each screen reads its own parameters.
type RouteComponent = ComponentType<any>;

// Every screen is fetched when first shown. A screen not built yet is a placeholder loaded the same
// way; building it changes its one line here.

// The catalogue.
const Categories = lazyScreen(() => import('../catalogue/Categories').then((m) => m.Categories), 'Categories');
const MerchantList = lazyScreen(() => import('../catalogue/MerchantList').then((m) => m.MerchantList), 'MerchantList');
const SubCategories = lazyScreen(() => import('../catalogue/SubCategories').then((m) => m.SubCategories), 'SubCategories');
const ProductListing = lazyScreen(() => import('../product/ProductListing').then((m) => m.ProductListing), 'ProductListing');
const Reviews = lazyScreen(() => import('../product/Reviews').then((m) => m.Reviews), 'Reviews');

// The product page, the wish list, the cart and the return requests.
const Wishlist = lazyScreen(() => import('../wishlist/Wishlist').then((m) => m.Wishlist), 'Wishlist');
const ProductDetails = lazyScreen(() => import('../product/ProductDetails').then((m) => m.ProductDetails), 'ProductDetails');
const Cart = lazyScreen(() => import('../cart/Cart').then((m) => m.Cart), 'Cart');
const ReturnOrder = lazyScreen(() => import('../returns/ReturnOrder').then((m) => m.ReturnOrder), 'ReturnOrder');

// Orders and complaints.
const OrderHistory = lazyScreen(() => import('../orders/OrderHistory').then((m) => m.OrderHistory), 'OrderHistory');
const OrderDetails = lazyScreen(() => import('../orders/OrderDetails').then((m) => m.OrderDetails), 'OrderDetails');
const Complaints = lazyScreen(() => import('../customer/Complaints').then((m) => m.Complaints), 'Complaints');

// Checkout, credit and the customer account.
const CartAddress = lazyScreen(() => import('../address/CartAddress').then((m) => m.CartAddress), 'CartAddress');
const Payment = lazyScreen(() => import('../checkout/Payment').then((m) => m.Payment), 'Payment');
const OrderSuccessfullPage = lazyScreen(() => import('../checkout/OrderSuccessfullPage').then((m) => m.OrderSuccessfullPage), 'OrderSuccessfullPage');
const ProfileTabView = lazyScreen(() => import('../profile/ProfileTabView').then((m) => m.ProfileTabView), 'ProfileTabView');
const DemoRequest = lazyScreen(() => import('../trials/DemoRequest').then((m) => m.DemoRequest), 'DemoRequest');
const StoreCreditList = lazyScreen(() => import('../credit/StoreCreditList').then((m) => m.StoreCreditList), 'StoreCreditList');
const StoreCreditDetails = lazyScreen(() => import('../credit/StoreCreditDetails').then((m) => m.StoreCreditDetails), 'StoreCreditDetails');
const UdharList = lazyScreen(() => import('../credit/UdharList').then((m) => m.UdharList), 'UdharList');
const UdharDetails = lazyScreen(() => import('../credit/UdharDetails').then((m) => m.UdharDetails), 'UdharDetails');
const InvoicePayments = lazyScreen(() => import('../invoices/InvoicePayments').then((m) => m.InvoicePayments), 'InvoicePayments');
const ConsentForm = lazyScreen(() => import('../invoices/ConsentForm').then((m) => m.ConsentForm), 'ConsentForm');

/** What stands at the right of a route's header: the cart button, with the drawer's menu button or alone. */
type HeaderRight = 'cart and menu' | 'cart' | null;

/** The stack's routes, in the order they are registered: screen, header title (null: the route's name), right side. */
const ROUTES: [ShopRouteName, RouteComponent, string | null, HeaderRight][] = [
  ['Categories', Categories, null, 'cart and menu'],
  ['Merchant', MerchantList, null, 'cart and menu'],
  ['Sub Categories', SubCategories, null, 'cart'],
  ['Product List', ProductListing, null, 'cart'],
  ['Wishlist', Wishlist, null, null],
  ['Product Details', ProductDetails, null, 'cart'],
  ['Cart', Cart, null, null],
  ['Address', CartAddress, null, null],
  ['ShoppingPayment', Payment, 'Summary', null],
  ['Success', OrderSuccessfullPage, null, null],
  ['ShoppingProfile', ProfileTabView, 'Profile', null],
  ['Orders', OrderHistory, null, null],
  ['Order Details', OrderDetails, null, null],
  ['Complaints', Complaints, null, null],
  ['Notify Me', Reviews, null, null],
  ['RequestTrial', DemoRequest, 'Request Trial', null],
  ['StoreCreditList', StoreCreditList, 'Store Credit', null],
  ['StoreCreditDetails', StoreCreditDetails, 'Store Details', null],
  ['UdharList', UdharList, 'Udhar List', null],
  ['UdharDetails', UdharDetails, 'Udhar Details', null],
  ['InvoicePayment', InvoicePayments, 'Invoice Payment', null],
  ['ConsentForm', ConsentForm, 'Consent Form', null],
  ['ReturnOrder', ReturnOrder, 'Return Orders', null],
];

/** The button that opens and closes the shop drawer. */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={[touchBox(32, 35), styles.menu]}
    >
      <Ionicons name="menu" size={32} color={ColorPalette.primaryColor} />
    </Pressable>
  );
}

function HeaderButtons({ menu }: { menu: boolean }) {
  return (
    <View style={styles.right}>
      <CartHeader />
      {menu ? <MenuButton /> : null}
    </View>
  );
}

const RIGHT_SIDES: Record<Exclude<HeaderRight, null>, StackNavigationOptions['headerRight']> = {
  'cart and menu': () => <HeaderButtons menu />,
  cart: () => <HeaderButtons menu={false} />,
};

const optionsOf = (title: string | null, right: HeaderRight): StackNavigationOptions => ({
  ...(title === null ? {} : { title }),
  headerRight: right === null ? undefined : RIGHT_SIDES[right],
});

/**
 * The shop stack. Its first showing starts the guest cart: the cart the device names is loaded and,
 * without one, a new one is asked for; each id the back end issues is written to the device.
 */
export function ShoppingNavigation() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startGuestCart()).catch(() => console.warn('The guest cart could not be started.'));
  }, [dispatch]);
  useGuestCartSync();

  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={{ cardStyle: styles.card, headerLeft: headerBack }}>
      {ROUTES.map(([name, component, title, right]) => (
        <Stack.Screen key={name} name={name} component={component} options={optionsOf(title, right)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // In a browser a focused card that fills the page grows with its content, for the page to scroll;
  // inside the drawer nothing scrolls the page, so each card keeps its height and its lists scroll.
  card: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  menu: { backgroundColor: ColorPalette.whiteColor, marginLeft: 6 },
});
