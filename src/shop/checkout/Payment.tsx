/*
 * Runs the last checkout step, from the totals to the placed order. On mount it reads the saved
 * cart and seller ids and dispatches requests; their replies land in the store, and the useArrival
 * handlers turn them into local state or follow-up requests. Promo code and store credit changes
 * both end in a reload of the totals. The pay button checks the form and then hands everything to
 * runOrderChain, whose result decides between the payment page and a result popup. A progress
 * object kept across presses lets a failed chain resume without placing the order again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { HomeRoutes } from '../../navigation/homeRoutes';
import { returnTo } from '../../navigation/returnTo';
import { getCartId, getSellerId, setCartId } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { RadioGroup } from '../../ui/RadioGroup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { isId, textOf, type Id } from '../../util/serverValues';
import { useArrival } from '../../util/useArrival';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { CartItem } from '../cart/CartItem';
import { applyStoreCredit, cancelStoreCredit, checkStoreCredit, getStoreCreditOtp, resetStoreCredit } from '../credit/storeCreditActions';
import type { ShopScreenProps } from '../shopRoutes';
import { numberOf } from '../shopValues';
import { LinkForm, checkedLinkFields, emptyLinkFields, type LinkFields } from './LinkForm';
import { clearCheckout, startNewCart } from './newCart';
import { freshProgress, runOrderChain, type ChainStore } from './orderChain';
import { isFree, orderLinesOf, type PaymentOption } from './orderRequests';
import { OtpPopup } from './OtpPopup';
import { checkCouponCode, deleteCouponCode, getCustomField, getItemTotal, resetPaymentData } from './shoppingPaymentActions';
import { storeCreditError } from './storeCreditAmount';
import { SummaryTotals } from './SummaryTotals';

/**
 * Compared with the reply word for word, including the full stop in the second, so a changed
 * server text would count as not verified.
 */
const VERIFIED = ['Otp Verified successfully', 'Otp is already verified.'];
const CUSTOM_FIELD_REQUIRED = 'This Field is required';

const connectToStore = (state: RootState) => ({
  showLoader: state.shoppingPayment.showLoader,
  itemTotal: state.shoppingPayment.itemTotal,
  customField: state.shoppingPayment.customField,
  couponCode: state.shoppingPayment.couponCode,
  couponCodeDeleted: state.shoppingPayment.couponCodeDeleted,
  checkStoreCreditReply: state.storeCreditReducer.checkStoreCredit,
  storeCreditOtp: state.storeCreditReducer.storeCreditOtp,
  applied: state.storeCreditReducer.applyStoreCredit,
  cancelled: state.storeCreditReducer.cancelStoreCredit,
  cartItems: state.cart.cartItems,
  guestCartId: state.cart.guestCartId,
});

/**
 * Falls back to an empty object, so callers can read a property without testing the reply first; a
 * missing one is simply undefined.
 */
const messageOf = (reply: unknown): Record<string, unknown> => (isRecord(reply) && isRecord(reply.message) ? reply.message : {});
/**
 * The text sits two levels down, in reply.message.message.
 */
const verifiedReply = (reply: unknown) => VERIFIED.includes(textOf(messageOf(reply).message));

interface Result {
  isSuccess: boolean;
  message: string;
  headerTitle: string;
}

/** The order summary: lines and totals, a promo code, the custom field, store credit, then the payment. */
export function Payment({ navigation, route }: ShopScreenProps<'ShoppingPayment'>) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>() as unknown as ChainStore;
  const slice = useConnectToStore(connectToStore);
  const { student, mobile } = useSelectedStudent();
  // A screen can stay mounted beneath another one, so the result popup is also tied to focus and
  // does not cover the screen on top.
  const focused = useIsFocused();
  const params = route.params;
  // Only a literal true counts; it reduces the payment choices to online payment.
  const zpay = params?.zpay === true;
  const lines = useMemo(() => orderLinesOf(params?.cartData), [params?.cartData]);

  // Null until the saved id has been read from storage.
  const [cartId, setCartIdState] = useState<Id | null>(null);
  const [promo, setPromo] = useState({ value: '', isValid: true, errorMessage: '', show: false, successMessage: 'Offer Applied' });
  // Stays not required until the custom field reply arrives; only then is the input drawn and
  // checked.
  const [custom, setCustom] = useState({ value: '', valid: true, errorMessage: '', required: false, label: '' });
  const [otpShown, setOtpShown] = useState(false);
  const [otp, setOtp] = useState('');
  const [verified, setVerified] = useState(false);
  // Udhar waits for this visit's verified mobile that the shop lets buy on credit.
  const [udharAllowed, setUdharAllowed] = useState(false);
  // The amount the shop reported, kept apart from the editable creditAmount so that a typed value
  // can be checked against it.
  const [available, setAvailable] = useState('');
  const [creditAmount, setCreditAmount] = useState('');
  // Also picks the button beside the amount: Apply while it is editable, Cancel while it is
  // locked.
  const [creditEditable, setCreditEditable] = useState(false);
  const [creditError, setCreditError] = useState('');
  const [option, setOption] = useState<PaymentOption>('online');
  const [linkShown, setLinkShown] = useState(false);
  const [link, setLink] = useState<LinkFields>(emptyLinkFields);
  const [result, setResult] = useState<Result | null>(null);
  // Set once the credit has been applied automatically. Without it, a later verified reply could
  // apply the credit again after the user had cancelled it.
  const autoApplied = useRef(false);
  // Records how far the order chain has come. It is a ref because it has to outlive a failed
  // attempt and changing it needs no redraw; it is replaced after a finished order or a new choice
  // of payment.
  const progress = useRef(freshProgress());
  // Ordering, coupon and credit calls each have their own guard, so a running coupon call does not
  // block the others.
  const ordering = useSendOnce();
  const couponCall = useSendOnce();
  const creditCall = useSendOnce();

  // Reads the id from storage on each call and does nothing without a usable one.
  const reloadTotals = async () => {
    const id = await getCartId();
    if (isId(id)) await dispatch(getItemTotal(id));
  };

  // Two independent tasks start here, so the totals do not wait for the seller check. The store
  // credit check needs both a saved seller and a mobile number; if either is null, no password is
  // asked for on opening.
  useEffect(() => {
    void (async () => {
      const id = await getCartId();
      setCartIdState(id);
      if (isId(id)) await Promise.all([dispatch(getItemTotal(id)), dispatch(getCustomField({ request: { quote_id: id } }))]);
    })();
    void (async () => {
      const sellerId = await getSellerId();
      // The saved seller id may carry quotation marks: '"12"' is sent as 12.
      if (sellerId !== null && mobile !== null) await dispatch(checkStoreCredit(String(mobile), textOf(sellerId).replace(/"/g, '')));
    })();
    // Dispatches the resets on leaving, so that this visit's replies are not taken for new ones at
    // the next showing.
    return () => {
      dispatch(resetPaymentData());
      dispatch(resetStoreCredit());
    };
    // Once per showing; the replies drive the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A new cart's id comes into the store through startNewCart; saving it here lets later reads of
  // storage find the new cart.
  useEffect(() => {
    if (isId(slice.guestCartId)) void setCartId(slice.guestCartId);
  }, [slice.guestCartId]);

  // Promo code: a check's start and its acceptance reload the totals, as does a removal.
  useArrival(slice.couponCode, (code) => {
    if (code === 'Not valid' || code === true) void reloadTotals();
  });
  useArrival(slice.couponCodeDeleted, (deleted) => {
    if (deleted === true) void reloadTotals();
  });
  // The promo field is settled when the reloaded totals arrive, because they carry the code that
  // was applied. While couponCode still holds the text 'Not valid' it is no boolean, so the first
  // branch is not taken.
  useArrival(slice.itemTotal, (totals) => {
    if (typeof slice.couponCode === 'boolean') {
      setPromo({ value: textOf(totals.coupon_code), show: true, successMessage: 'Offer Applied', isValid: true, errorMessage: '' });
    } else if (typeof slice.couponCodeDeleted === 'boolean') {
      setPromo({ value: '', show: false, successMessage: '', isValid: false, errorMessage: '' });
    }
  });
  // An error of 1 leaves the field hidden and not required; any other reply makes it compulsory
  // under the label it brings.
  useArrival(slice.customField, (field) => {
    if (field.error !== 1) setCustom({ value: '', valid: true, errorMessage: '', required: true, label: textOf(field.label) });
  });

  // Store credit: the seller check asks for a password; a verified mobile applies the available credit once.
  const askPassword = () => {
    if (mobile !== null) void dispatch(getStoreCreditOtp({ customerMobile: String(mobile), cartId, verifyOtp: '', verify: 'true' }));
  };
  useArrival(slice.checkStoreCreditReply, (reply) => {
    if (reply.status === true) askPassword();
  });
  // Handles both the "password sent" and the "verified" reply. A reply that allows neither store
  // credit nor udhar is ignored. Otherwise the popup opens, and it closes again at once if the
  // mobile is verified, so a number verified earlier needs no typing.
  useArrival(slice.storeCreditOtp, (reply) => {
    const message = messageOf(reply);
    if (reply.status !== true || (message.is_store_credit !== true && message.is_udhar !== true)) return;
    setOtpShown(true);
    if (!verifiedReply(reply)) return;
    setOtpShown(false);
    // Must come before the return below, since a password verified for udhar leaves the handler
    // there.
    if (message.is_udhar === true) setUdharAllowed(true);
    // Applying credit switches the option back to online when its reply arrives, which would undo
    // the user's choice of udhar, so nothing is applied in that case.
    if (option === 'udharPayment') return;
    const amount = textOf(message.amStoreCreditAmountAvailable);
    setAvailable(amount);
    setCreditAmount(amount);
    setVerified(true);
    // A mobile cleared for udhar only gets this far too, but has no credit to apply.
    if (!autoApplied.current && message.is_store_credit === true) {
      autoApplied.current = true;
      creditCall.sendOnce(() => dispatch(applyStoreCredit({ cart_id: cartId, amount, type: 'app' })));
    }
  });
  // Locks the amount and returns to online payment. The credit changes what is left to pay, so the
  // totals are loaded again.
  useArrival(slice.applied, () => {
    setCreditEditable(false);
    setOption('online');
    void reloadTotals();
  });
  useArrival(slice.cancelled, () => {
    setCreditEditable(true);
    setOption('online');
    void reloadTotals();
  });

  const otpMessage = messageOf(slice.storeCreditOtp);
  // Looks at the latest reply as well as the verified flag, so the section shows only while that
  // reply grants store credit.
  const creditShown = verified && otpMessage.is_store_credit === true && verifiedReply(slice.storeCreditOtp);
  const total = slice.itemTotal?.base_grand_total;
  // Without totals the order does not count as free, so an undefined total cannot skip the payment
  // checks.
  const free = slice.itemTotal !== null && isFree(total);
  // Clearing the checkout leaves an empty array in place of the record; that gives no lines here,
  // and the page draws no summary.
  const cartLines = isRecord(slice.cartItems) && Array.isArray(slice.cartItems.itemDetails) ? slice.cartItems.itemDetails : [];

  const applyPromo = () => {
    if (promo.value === '') {
      setPromo({ ...promo, errorMessage: 'Enter Coupon', isValid: false });
      return;
    }
    couponCall.sendOnce(() => dispatch(checkCouponCode(cartId, promo.value)));
  };
  const applyCredit = () => {
    // An empty string means the amount is accepted. With 150 available, 200 returns a message and
    // stops here, while 100 goes on to the request.
    const why = storeCreditError(creditAmount, available, total);
    setCreditError(why);
    if (why !== '') return;
    // Locks the field before sending, so the amount cannot be altered while the request is on its
    // way.
    setCreditEditable(false);
    creditCall.sendOnce(() => dispatch(applyStoreCredit({ cart_id: cartId, amount: creditAmount, type: 'app' })));
  };

  const chooseOption = (value: PaymentOption) => {
    setOption(value);
    // The recorded steps belong to the former payment method; resuming them would carry an order
    // placed for one method over to another.
    progress.current = freshProgress();
    if (value === 'payment_link') setLinkShown(true);
    if (value === 'udharPayment') {
      // With no reply yet, a password has to be requested and its reply opens the popup. If one
      // came earlier but did not allow udhar, reopening the popup is enough.
      if (slice.storeCreditOtp === null) askPassword();
      else if (!udharAllowed) setOtpShown(true);
    }
  };

  // Checks the form in order and stops at the first gap, then runs the chain. The parameter lets
  // linkDone pass fields that are not yet in state. The pay button calls this through an arrow
  // function, because otherwise the press event would arrive as linkFields.
  const placeOrder = (linkFields: LinkFields = link) => {
    if (custom.required && custom.value === '') {
      setCustom({ ...custom, errorMessage: CUSTOM_FIELD_REQUIRED, valid: false });
      return;
    }
    // Choosing udhar already asks for the password, but the button can be pressed before it is
    // verified, so the condition is tested again. A free order skips this and the link check,
    // since it goes through the chain as 'online'.
    if (option === 'udharPayment' && !free && !udharAllowed) {
      if (slice.storeCreditOtp === null) askPassword();
      else setOtpShown(true);
      return;
    }
    if (option === 'payment_link' && !free && (linkFields.email === '' || linkFields.mobile === '')) {
      setLinkShown(true);
      return;
    }
    const sent = params?.tempAndBilling;
    // Without delivery records there is nothing to send the order with, so the chain is not
    // started.
    if (!sent) return;
    ordering.sendOnce(async () => {
      // The whole order is read from this render's values, while progress.current is shared
      // between attempts. An end other than the three handled below leaves the progress alone, so
      // the next press continues from it.
      const end = await runOrderChain(
        appStore,
        {
          option: free ? 'online' : option,
          cartId,
          sent,
          customField: custom.value,
          student,
          lines,
          grandTotal: total,
          firstLine: cartLines[0],
          link: { email: linkFields.email, mobile: linkFields.mobile },
        },
        progress.current,
      );
      if (end.kind === 'pay') {
        // The order now belongs to the payment page, so a later press here must start from the
        // beginning.
        progress.current = freshProgress();
        // Only the checkout is cleared here; no new cart is requested yet, as the success page
        // does that when it opens after payment.
        clearCheckout(dispatch);
        // The cast is needed because the target is typed among the home routes, not the shop's.
        // The params are spread first, so the order's own values win over any of the same name.
        (navigation as unknown as NavigationProp<HomeRoutes>).navigate('OnlinePayment', {
          ...params,
          accessCode: end.accessCode,
          channel: 'SHOPPING-MOBILE',
          orderId: textOf(end.orderId),
          key: 'order',
        });
      } else if (end.kind === 'placed') {
        progress.current = freshProgress();
        // Awaited before the popup appears, so the user cannot continue shopping while the new
        // cart is still being requested.
        await dispatch(startNewCart());
        setResult({ isSuccess: true, message: 'Order Placed Successfully', headerTitle: 'Udhar Payment' });
      } else if (end.kind === 'linkSent') {
        progress.current = freshProgress();
        // Only the number 1 counts as sent. Any other status keeps the present cart and shows the
        // reply's message as a failure.
        const sentOut = end.reply.status === 1;
        if (sentOut) await dispatch(startNewCart());
        setResult({ isSuccess: sentOut, message: textOf(end.reply.message), headerTitle: 'Send Payment Link' });
      }
    });
  };

  // The checked copy is stored for its error messages and also passed on directly, because the
  // state set here is not visible until the next render.
  const linkDone = () => {
    const checked = checkedLinkFields(link);
    setLink(checked);
    if (checked.emailError !== '' || checked.mobileError !== '') return;
    setLinkShown(false);
    placeOrder(checked);
  };
  // Closing the form gives up on the link: the choice returns to online and the typed values are
  // dropped.
  const closeLink = () => {
    setOption('online');
    setLinkShown(false);
    setLink(emptyLinkFields);
  };
  // Empties the checkout before going back, so the finished order's lines do not stay in the
  // store.
  const continueShopping = () => {
    clearCheckout(dispatch);
    setResult(null);
    returnTo(navigation, 'Categories');
  };

  const options = [
    { label: 'Online Payment', value: 'online' },
    ...(zpay
      ? []
      : [
          { label: 'Send Payment Link', value: 'payment_link' },
          { label: 'Udhaar Payment', value: 'udharPayment' },
        ]),
  ];

  return (
    <View style={styles.screen}>
      {slice.showLoader ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color="#f79923" accessibilityLabel="Loading" />
        </View>
      ) : cartLines.length === 0 ? null : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {cartLines.map((line, index) => (
            <CartItem key={`${textOf(line.item_id)}-${index}`} product_image={line.product_image} name={line.name} price={line.price} qty={line.qty} quantity />
          ))}
          <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
            Summary
          </ZText>
          {slice.itemTotal ? (
            <SummaryTotals
              itemTotal={slice.itemTotal}
              storeCredit={verified && slice.applied && slice.storeCreditOtp ? messageOf(slice.applied).store_credit : undefined}
              onRemoveCoupon={() => couponCall.sendOnce(() => dispatch(deleteCouponCode(cartId)))}
            />
          ) : null}
          <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
            Promo Code?
          </ZText>
          <View style={styles.inline}>
            <View style={styles.grow}>
              <ZInput
                label="Promo Code"
                placeholder="Enter promo code here"
                value={promo.value}
                errorMessage={promo.errorMessage || undefined}
                onChangeText={(value) => setPromo({ ...promo, value, isValid: true, errorMessage: '', show: false })}
                accessibilityLabel="Promo Code"
              />
            </View>
            <ZButton title="Apply" onPress={applyPromo} style={styles.side} />
          </View>
          {promo.show ? (
            <View style={styles.offer}>
              <MaterialCommunityIcons name="tag-outline" size={18} color={ColorPalette.primaryColor} />
              <ZText fontcolor="primary">{` ${promo.successMessage}`}</ZText>
            </View>
          ) : null}
          {custom.required ? (
            <>
              <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
                Custom Field
              </ZText>
              <ZText>{`${custom.label}:`}</ZText>
              <ZInput
                placeholder={`Enter ${custom.label}`}
                value={custom.value}
                errorMessage={custom.errorMessage || undefined}
                onChangeText={(value) => setCustom({ ...custom, value, valid: true, errorMessage: '' })}
                accessibilityLabel={custom.label}
              />
            </>
          ) : null}
          {creditShown ? (
            <>
              <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
                Store Credit Amount is
              </ZText>
              <View style={styles.inline}>
                <View style={styles.grow}>
                  <ZInput
                    placeholder="Enter amount"
                    value={creditAmount}
                    editable={creditEditable}
                    errorMessage={creditError || undefined}
                    onChangeText={(value) => {
                      // Typing removes the old message; the new amount is checked when Apply is
                      // pressed.
                      setCreditAmount(value);
                      setCreditError('');
                    }}
                    accessibilityLabel="Store credit amount"
                  />
                </View>
                {creditEditable ? (
                  <ZButton title="Apply" onPress={applyCredit} style={styles.side} />
                ) : (
                  <ZButton title="Cancel" intent="outline" onPress={() => creditCall.sendOnce(() => dispatch(cancelStoreCredit({ cart_id: cartId, type: 'app' })))} style={styles.side} />
                )}
              </View>
            </>
          ) : null}
          {slice.itemTotal && (numberOf(total) ?? 0) > 0 ? (
            <RadioGroup
              label="Payment option"
              vertical
              options={options}
              selected={option}
              onSelect={(chosen) => chooseOption(chosen.value as PaymentOption)}
              style={styles.options}
            />
          ) : null}
          {slice.itemTotal ? (
            <ZButton
              title={free || option === 'udharPayment' ? 'Place Order' : 'Pay Now'}
              design="gradient"
              disabled={ordering.sending}
              onPress={() => placeOrder()}
              style={styles.pay}
            />
          ) : null}
        </ScrollView>
      )}
      <OtpPopup
        show={otpShown}
        value={otp}
        onChangeText={setOtp}
        onVerify={() => {
          // Closes nothing itself: the popup stays until a verified reply arrives, so a wrong
          // password can be corrected.
          if (mobile !== null) void dispatch(getStoreCreditOtp({ customerMobile: String(mobile), cartId, verifyOtp: otp, verify: 'true' }));
        }}
        onCancel={() => {
          setOtpShown(false);
          // Udhar cannot go ahead without a verified mobile, so declining falls back to online
          // payment.
          setOption('online');
        }}
      />
      <LinkForm show={linkShown && !slice.showLoader} fields={link} onChange={setLink} onDone={linkDone} onClose={closeLink} />
      <Popup
        show={result !== null && focused}
        header={result?.headerTitle}
        success={result?.isSuccess}
        title={result?.message}
        buttonText="Continue Shopping"
        onClickButton={continueShopping}
        closePopup={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 6 },
  inline: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  side: { marginLeft: 8, marginBottom: 8, minWidth: 88 },
  offer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  options: { marginTop: 16 },
  pay: { marginTop: 20 },
});
