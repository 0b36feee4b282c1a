/*
 * Draws the three popups in which a user writes a return request, a complaint or feedback. The
 * components keep no state of their own: values come in as props and changes go back through
 * callbacks, so the owner decides what is checked, sent and kept. Return and complaint share their
 * props and the item dropdown, and all three use the same comment field and submit button. Error
 * messages are passed in as well, as texts where an empty one means there is nothing to tell.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AirbnbRating } from 'react-native-ratings';

import { Popup } from '../../ui/Popup';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { ShoppingPopup } from '../shell/ShoppingPopup';
import type { OrderItemRecord } from './orderRecords';
import { COMPLAINT_REASONS, type Ratings } from './orderRequests';

// The three forms of an order's details. The details screen holds their state (the comment, the
// chosen item and reason, the ratings) for as long as it is open, so a form that closes on a failed
// save opens again with what was typed and chosen.

const REASON_ENTRIES = COMPLAINT_REASONS.map((reason) => ({ reason }));

/** The red line under a dropdown; announced when it tells something. */
function ErrorLine({ message }: { message: string }) {
  // The line is rendered even when empty, and its minHeight holds the place, so a one-line message
  // does not push the fields down. The role is left off then, or a screen reader and the tests
  // would find an alert with no text.
  return (
    <ZText style={styles.error} accessibilityRole={message === '' ? undefined : 'alert'}>
      {message}
    </ZText>
  );
}

/**
 * A controlled field: it shows the text passed in, which is how a comment begun in one form
 * appears in another.
 */
function CommentField({ comment, onComment }: { comment: string; onComment: (text: string) => void }) {
  return (
    <ZInput
      multiline
      placeholder="Comment"
      accessibilityLabel="Comment"
      value={comment}
      onChangeText={onComment}
      inputContainerStyle={styles.comment}
      textAlignVertical="top"
    />
  );
}

/**
 * Takes no press while sending is true. The details screen passes the same flag to the three
 * forms, so a send from one blocks the others too.
 */
function SubmitButton({ onSubmit, sending }: { onSubmit: () => void; sending: boolean }) {
  return <ZButton title="Submit" design="gradient" onPress={onSubmit} disabled={sending} style={styles.submit} />;
}

export interface ItemFormProps {
  /**
   * Null closes the popup; an empty list opens it with nothing to choose.
   */
  items: OrderItemRecord[] | null;
  chosenItem: OrderItemRecord | null;
  onChooseItem: (item: OrderItemRecord) => void;
  /**
   * Shown under the item dropdown; the complaint form has a separate text for its reason.
   */
  message: string;
  comment: string;
  onComment: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  sending: boolean;
}

/** The order's item that a request is about. */
function ItemSelect({ items, chosenItem, onChooseItem }: Pick<ItemFormProps, 'items' | 'chosenItem' | 'onChooseItem'>) {
  // Entries are listed by name, but the whole record is handed back, so the caller has its ids and
  // not just the label.
  return (
    <Select<OrderItemRecord>
      items={items}
      keyName="name"
      label="Select Item"
      placeholder="Select Item"
      value={textOf(chosenItem?.name)}
      onSelectItem={onChooseItem}
    />
  );
}

/** A return request for one item of a delivered order. */
export function ReturnForm({ items, chosenItem, onChooseItem, message, comment, onComment, onSubmit, onClose, sending }: ItemFormProps) {
  // No separate flag opens this form: items decides it, so onClose has to set them back to null.
  return (
    <Popup show={items !== null} onlyBody header="Cancel / Return Request" closePopup={onClose}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ItemSelect items={items} chosenItem={chosenItem} onChooseItem={onChooseItem} />
        <ErrorLine message={message} />
        <CommentField comment={comment} onComment={onComment} />
        <SubmitButton onSubmit={onSubmit} sending={sending} />
      </ScrollView>
    </Popup>
  );
}

export interface ComplaintFormProps extends ItemFormProps {
  /**
   * Empty until a reason is chosen, which is what the submit check tests for.
   */
  reason: string;
  onChooseReason: (reason: string) => void;
  reasonMessage: string;
}

/** A complaint about one item of a delivered order, with its reason. */
export function ComplaintForm({
  items,
  chosenItem,
  onChooseItem,
  message,
  reason,
  onChooseReason,
  reasonMessage,
  comment,
  onComment,
  onSubmit,
  onClose,
  sending,
}: ComplaintFormProps) {
  // The reasons are plain texts, but Select is given records and the key to show, so each reason
  // is wrapped as { reason } and unwrapped again in onSelectItem. Each dropdown has its own error
  // line directly beneath it.
  return (
    <Popup show={items !== null} onlyBody label="Complaint" closePopup={onClose}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ItemSelect items={items} chosenItem={chosenItem} onChooseItem={onChooseItem} />
        <ErrorLine message={message} />
        <Select<{ reason: string }>
          items={REASON_ENTRIES}
          keyName="reason"
          label="Select Reason"
          placeholder="Select Reason"
          value={reason}
          onSelectItem={(entry) => onChooseReason(entry.reason)}
        />
        <ErrorLine message={reasonMessage} />
        <CommentField comment={comment} onComment={onComment} />
        <SubmitButton onSubmit={onSubmit} sending={sending} />
      </ScrollView>
    </Popup>
  );
}

export interface FeedbackFormProps {
  /**
   * Unlike the item forms, this one has no list to choose from, so it opens by a flag.
   */
  show: boolean;
  ratings: Ratings;
  /**
   * Gets the rating's key and its star count; the owner replaces that one key and keeps the other
   * two.
   */
  onRate: (code: keyof Ratings, stars: number) => void;
  comment: string;
  onComment: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  sending: boolean;
}

/**
 * Sets the order of the rows. Each entry is both a key of Ratings and the label the user sees, so
 * renaming one changes the screen as well.
 */
const RATING_CODES: (keyof Ratings)[] = ['Delivery', 'Price', 'Value'];

/** Feedback on the order: three star ratings, each showing what it holds, and a comment. */
export function FeedbackForm({ show, ratings, onRate, comment, onComment, onSubmit, onClose, sending }: FeedbackFormProps) {
  // Each row takes its held value as defaultRating, so a reopened form starts from the stars given
  // before.
  return (
    <ShoppingPopup show={show} onlyBody header="Rate Your Experience" closePopup={onClose}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {RATING_CODES.map((code) => (
          <View key={code} accessibilityLabel={`${code} rating`} style={styles.rating}>
            <ZText style={styles.ratingLabel}>{code}</ZText>
            <AirbnbRating
              count={5}
              defaultRating={ratings[code]}
              size={40}
              selectedColor="#f1c40f"
              showRating={false}
              onFinishRating={(stars: number) => onRate(code, stars)}
            />
          </View>
        ))}
        <CommentField comment={comment} onComment={onComment} />
        <SubmitButton onSubmit={onSubmit} sending={sending} />
      </ScrollView>
    </ShoppingPopup>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  error: { color: 'red', fontSize: 14, minHeight: 18 },
  comment: { height: 100, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6 },
  submit: { width: 150, alignSelf: 'center', marginTop: 20 },
  rating: { marginBottom: 10 },
  ratingLabel: { fontSize: 20, textAlign: 'center' },
});
