/*
 * Loads one order into the store when it opens, draws its items, totals and invoices, and lets the
 * user send a return, a complaint or feedback about it. A submit handler checks its inputs, builds
 * a request and dispatches it through one shared sendOnce, then closes its form without waiting
 * for the reply. The reply comes back as a status in the store, which useConfirmation watches to
 * clear the comment and open the result popup. The three forms share that comment. Leaving the
 * screen or changing the order dispatches the order and product resets.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { downloadOrderInvoice } from '../../services/linkBuilders';
import { askedFor, recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { resetErrorToast, showErrorToast } from '../../store/toastActions';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { idOf, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { resetProductList, saveProductReview } from '../product/productActions';
import type { ShopScreenProps } from '../shopRoutes';
import { numberOf, twoDecimals } from '../shopValues';
import { guestIdOf } from '../shopService';
import { getOrderDetails, resetOrderDetails, saveComplentOrder, saveReturnOrder, trackOrder } from './orderActions';
import { ComplaintForm, FeedbackForm, ReturnForm } from './OrderForms';
import type { OrderDetailRecord, OrderInvoice, OrderItemRecord } from './orderRecords';
import { complaintRequestOf, feedbackOf, returnRequestOf, type Ratings } from './orderRequests';
import { TrackOrder } from './TrackOrder';

const EMPTY_COMMENT_MESSAGE = 'Please comment the service';
/**
 * How long the empty-comment toast stays up, in milliseconds; the test moves its clock by the same
 * 5000.
 */
const TOAST_MS = 5000;

/**
 * Picks from two slices: the review status and message are kept under product, the rest under
 * order. The slice's trackOrder becomes trackDetails, as the action creator imported above already
 * has the first name.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.order.showLoader,
  orderDetails: state.order.orderDetails,
  orderDetailsAskedFor: state.order.orderDetailsAskedFor,
  orderInvoices: state.order.orderInvoices,
  saveReturnOrder: state.order.saveReturnOrder,
  saveReturnOrderStatus: state.order.saveReturnOrderStatus,
  saveComplaintOrder: state.order.saveComplaintOrder,
  saveComplaintOrderStatus: state.order.saveComplaintOrderStatus,
  trackDetails: state.order.trackOrder,
  saveReviewStatus: state.product.saveReviewStatus,
  saveReviewMessage: state.product.saveReviewMessage,
});

/** An invoice's file: the order's entity id and ".pdf"; nothing for a record without an id. */
export async function downloadInvoiceOf(record: { entity_id?: unknown }): Promise<void> {
  // Serves the order and the invoice rows, each passing its own entity_id. Id 57 is saved as
  // 57.pdf; without an id there is no link to build, so nothing is downloaded.
  const id = idOf(record.entity_id);
  if (id === null || id === '') return;
  await downloadFile(downloadOrderInvoice(id), `${id}.pdf`);
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <ZText>{label}</ZText>
      <ZText>{value}</ZText>
    </View>
  );
}

/**
 * The same text is shown and read out, so a search by accessible name must match the label
 * exactly, trailing space included.
 */
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <ZText>{label}</ZText>
    </Pressable>
  );
}

/** Shows the confirmation of each save whose status turns "success". */
function useConfirmation(status: string | null, reply: unknown, show: (message: string) => void) {
  // The effect depends on the status alone, so a re-render does not show the popup twice. For two
  // saves in a row to be confirmed, the status has to leave "success" in between, since an
  // unchanged value does not run the effect again.
  useEffect(() => {
    if (status === 'success') show(textOf(reply));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
}

/**
 * One order: its items and totals, and, by its state, the return, complaint and feedback forms and
 * the invoice download. A successful save is confirmed with the shop's text.
 */
export function OrderDetails({ route }: ShopScreenProps<'Order Details'>) {
  const dispatch = useAppDispatch();
  const entityId = route.params?.entityId;
  const { student } = useSelectedStudent();
  const state = useConnectToStore(connectToStore);
  const { sendOnce, sending } = useSendOnce();

  // The record shown is this order's: another order's, or one a late reply brought, is not.
  const own = state.orderDetailsAskedFor === askedFor(entityId).askedFor;
  // Null while the stored order belongs to another entity id, which hides that order's items,
  // totals and actions.
  const details = own ? state.orderDetails : null;
  // A text reply leaves order null while details stays set: the totals card is drawn, but items
  // and actions are not.
  const order: OrderDetailRecord | null = details !== null && typeof details !== 'string' ? details : null;
  const items = recordsOrEmpty<OrderItemRecord>(order?.items);

  useEffect(() => {
    // Both requests start on mount and again when entityId changes; neither waits for the other.
    void dispatch(getOrderDetails({ request: { orderid: entityId } }));
    void dispatch(trackOrder(entityId, guestIdOf(student)));
    // Runs before the next id is loaded as well as on unmount. The product reset belongs here
    // because the review status lives in that slice: a "success" left there would be confirmed at
    // once when the screen next mounts.
    return () => {
      dispatch(resetOrderDetails());
      dispatch(resetProductList());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, entityId]);

  // What the forms hold while the screen is open; the comment stays until a save succeeds.
  const [comment, setComment] = useState('');
  // Null means the form is closed; an array, even an empty one, means it is open with these items
  // to choose from.
  const [returnItems, setReturnItems] = useState<OrderItemRecord[] | null>(null);
  // Kept apart from the open state, so closing the form leaves the choice in place for the next
  // opening.
  const [returnItem, setReturnItem] = useState<OrderItemRecord | null>(null);
  const [returnMessage, setReturnMessage] = useState('');
  const [complaintItems, setComplaintItems] = useState<OrderItemRecord[] | null>(null);
  const [complaintItem, setComplaintItem] = useState<OrderItemRecord | null>(null);
  const [reason, setReason] = useState('');
  // One text for each dropdown's line; a refused submit fills one and blanks the other.
  const [complaintMessages, setComplaintMessages] = useState({ item: '', reason: '' });
  const [showFeedback, setShowFeedback] = useState(false);
  // Starts at one star each, so feedback sent without touching the stars carries 1, 1 and 1.
  const [ratings, setRatings] = useState<Ratings>({ Delivery: 1, Price: 1, Value: 1 });
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const [tracking, setTracking] = useState(false);

  // Reached through a "success" status, so a failed save leaves the shared comment as typed. The
  // chosen items, the reason and the ratings are not cleared here.
  const confirm = (message: string) => {
    setComment('');
    setConfirmation(message);
  };
  // Each kind of save has its own status, so three watchers feed one popup; the second argument is
  // the reply whose text is shown.
  useConfirmation(state.saveReturnOrderStatus, state.saveReturnOrder, confirm);
  useConfirmation(state.saveComplaintOrderStatus, state.saveComplaintOrder, confirm);
  useConfirmation(state.saveReviewStatus, state.saveReviewMessage, confirm);

  // Clears the message of an earlier attempt and opens the form with the items as they are at this
  // moment.
  const openReturn = () => {
    setReturnMessage('');
    setReturnItems(items);
  };
  const submitReturn = () => {
    // Testing order here also narrows it to a record, which returnRequestOf needs below.
    if (!order || returnItem === null) {
      setReturnMessage('Select Item');
      return;
    }
    const sent = sendOnce(() => dispatch(saveReturnOrder({ request: returnRequestOf(returnItem, order, student, comment) })));
    // This does not wait for the server's reply: the form closes as soon as the send is accepted.
    // After a failure the held item and comment are there again at the next opening. A send that
    // is not accepted leaves the form open.
    if (sent) {
      setReturnMessage('');
      setReturnItems(null);
    }
  };

  const openComplaint = () => {
    setComplaintMessages({ item: '', reason: '' });
    setComplaintItems(items);
  };
  const submitComplaint = () => {
    // A missing reason is told over a missing item, as one message at a time.
    if (reason === '') return setComplaintMessages({ item: '', reason: 'Select Reason' });
    // Reached with a reason set, so that line can be blanked. With neither an item nor a reason,
    // the check above has already answered 'Select Reason'.
    if (!order || complaintItem === null) return setComplaintMessages({ item: 'Select Item', reason: '' });
    const sent = sendOnce(() =>
      dispatch(saveComplentOrder({ request: complaintRequestOf(complaintItem, order, student, comment, reason) })),
    );
    if (sent) {
      setComplaintMessages({ item: '', reason: '' });
      setComplaintItems(null);
    }
  };

  const submitFeedback = () => {
    if (!order) return;
    // Compares with the exact empty text, so a single space is accepted. The form stays open, and
    // the timer takes the toast down again.
    if (comment === '') {
      dispatch(showErrorToast(EMPTY_COMMENT_MESSAGE));
      setTimeout(() => dispatch(resetErrorToast()), TOAST_MS);
      return;
    }
    // The ratings go out as they stand, touched or not, along with the shared comment.
    const sent = sendOnce(() => dispatch(saveProductReview(feedbackOf(order, student, ratings, comment))));
    if (sent) setShowFeedback(false);
  };

  // The invoice can be a number or a text: "1" and "2" count as invoiced, while 0, "0" and a
  // missing value do not. The fallback to 0 covers a null or undefined result from numberOf.
  const invoiced = (numberOf(order?.invoice) ?? 0) > 0;
  const invoices = recordsOrEmpty<OrderInvoice>(state.orderInvoices);

  // Stays null before loading and for a text reply, so no button is offered without a record to
  // act on.
  let actions: ReactNode = null;
  if (order) {
    // Return and complaint need this exact status; feedback and download do not look at it, so a
    // canceled order can still offer both.
    const delivered = order.status === 'delivered';
    actions = (
      <View style={styles.actions}>
        {delivered ? <ActionButton label="Return Order" onPress={openReturn} /> : null}
        {delivered ? <ActionButton label="Complaints" onPress={openComplaint} /> : null}
        {/* Feedback is filed on the order's first product; an order without items has none to name. */}
        {items.length > 0 ? <ActionButton label="Feedback & Review " onPress={() => setShowFeedback(true)} /> : null}
        {invoiced ? <ActionButton label="Download Invoice" onPress={() => void downloadInvoiceOf(order)} /> : null}
      </View>
    );
  }

  // Keys join the id with the index, so rows with equal or missing ids stay distinct. An item
  // without an image gets an empty box of the same size, which keeps the texts aligned. The forms
  // and popups are rendered outside the ScrollView, each opened by its own piece of state.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        {items.map((item, index) => (
          <Card key={`${textOf(item.item_id)}-${index}`} style={styles.card}>
            <View style={styles.itemRow}>
              {typeof item.image === 'string' && item.image !== '' ? (
                <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.itemText}>
                <ZText>{textOf(item.name)}</ZText>
                <ZText fontcolor="greyDark">{` ${textOf(item.sku)}`}</ZText>
                <View style={styles.amounts}>
                  <ZText>{`Qty: ${textOf(item.qty_ordered)}`}</ZText>
                  <ZText style={styles.price}>{`Price: ₹ ${twoDecimals(item.base_row_total)}`}</ZText>
                </View>
              </View>
            </View>
          </Card>
        ))}
        {details !== null ? (
          <Card style={styles.card}>
            <Line label="SubTotal: " value={`₹ ${textOf(order?.base_subtotal_incl_tax)}`} />
            <Line label="Shipping and Handling: " value={`₹ ${textOf(order?.shipping_amount)}`} />
            <Line label="Estimated Total: " value={`₹ ${textOf(order?.grand_total)}`} />
          </Card>
        ) : null}
        {invoices.map((invoice, index) => (
          <Card key={`${textOf(invoice.invoiceid)}-${index}`} style={styles.card}>
            <Download filename={textOf(invoice.invoiceid)} downloadable={false} onClickDownload={() => void downloadInvoiceOf(invoice)} />
          </Card>
        ))}
        {actions}
      </ScrollView>
      <Loader show={state.showLoader} />

      <ReturnForm
        items={returnItems}
        chosenItem={returnItem}
        onChooseItem={setReturnItem}
        message={returnMessage}
        comment={comment}
        onComment={setComment}
        onSubmit={submitReturn}
        onClose={() => setReturnItems(null)}
        sending={sending}
      />
      <ComplaintForm
        items={complaintItems}
        chosenItem={complaintItem}
        onChooseItem={setComplaintItem}
        message={complaintMessages.item}
        reason={reason}
        onChooseReason={setReason}
        reasonMessage={complaintMessages.reason}
        comment={comment}
        onComment={setComment}
        onSubmit={submitComplaint}
        onClose={() => setComplaintItems(null)}
        sending={sending}
      />
      <FeedbackForm
        show={showFeedback}
        ratings={ratings}
        onRate={(code, stars) => setRatings((held) => ({ ...held, [code]: stars }))}
        comment={comment}
        onComment={setComment}
        onSubmit={submitFeedback}
        onClose={() => setShowFeedback(false)}
        sending={sending}
      />
      <ResultPopup reply={confirmation} textSucceeds onClose={() => setConfirmation(null)} />
      {/* The tracking log is loaded with the order; no control of this screen opens it. */}
      <Popup show={tracking} onlyBody label="Track order" closePopup={() => setTracking(false)}>
        <TrackOrder trackDetails={state.trackDetails} done={() => setTracking(false)} />
      </Popup>
    </View>
  );
}

/**
 * picture fixes 80 by 80 for the image and for the blank box alike, and itemText takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 30, paddingBottom: 30, paddingTop: 15 },
  card: { padding: 10, marginBottom: 15 },
  itemRow: { flexDirection: 'row' },
  picture: { width: 80, height: 80 },
  itemText: { flex: 1, marginLeft: 10 },
  amounts: { flexDirection: 'row', marginTop: 4 },
  price: { marginLeft: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  actions: { gap: 15 },
  action: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#333333', borderRadius: 10, padding: 12, alignItems: 'center' },
});
