import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { ValidationMessages } from '../../util/validation';
import { StarRating } from './StarRating';

export interface ReviewValues {
  delivery: number;
  price: number;
  value: number;
  nickname: string;
  title: string;
  detail: string;
}

// A control that was never tapped shows one star lit, and that is what it sends.
export const EMPTY_REVIEW: ReviewValues = { delivery: 1, price: 1, value: 1, nickname: '', title: '', detail: '' };

type TextField = 'nickname' | 'title' | 'detail';
const TEXT_FIELDS: { field: TextField; placeholder: string }[] = [
  { field: 'nickname', placeholder: 'Nickname' },
  { field: 'title', placeholder: 'Title' },
  { field: 'detail', placeholder: 'Type your review' },
];
const RATINGS: { field: 'delivery' | 'price' | 'value'; label: string }[] = [
  { field: 'delivery', label: 'Delivery' },
  { field: 'price', label: 'Price' },
  { field: 'value', label: 'Value' },
];

export interface ProductSaveReviewProps {
  /** The review last sent without success, to start from. */
  draft?: ReviewValues;
  /** A filled form's values; the host sends them. */
  onSubmit: (values: ReviewValues) => void;
}

/** The review form: three star ratings, a nickname, a title and the text, all three texts required. */
export function ProductSaveReview({ draft, onSubmit }: ProductSaveReviewProps) {
  const [values, setValues] = useState<ReviewValues>(draft ?? EMPTY_REVIEW);
  // A field shows its error only once it has been typed in.
  const [errors, setErrors] = useState<Partial<Record<TextField, string>>>({});

  const type = (field: TextField, text: string) => {
    setValues((now) => ({ ...now, [field]: text }));
    setErrors((now) => ({ ...now, [field]: text === '' ? ValidationMessages.FORM_REQUIRED_FIELD : undefined }));
  };
  const submit = () => {
    if (TEXT_FIELDS.some(({ field }) => values[field] === '')) return;
    onSubmit(values);
  };

  return (
    <View style={styles.form}>
      {RATINGS.map(({ field, label }) => (
        <View key={field} style={styles.rating}>
          <ZText fontWeight="semibold">{label}</ZText>
          <StarRating value={values[field]} size={35} name={label} onRate={(stars) => setValues((now) => ({ ...now, [field]: stars }))} />
        </View>
      ))}
      {TEXT_FIELDS.map(({ field, placeholder }) => (
        <ZInput
          key={field}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={values[field]}
          onChangeText={(text) => type(field, text)}
          multiline
          keyboardType="default"
          autoComplete="off"
          errorMessage={errors[field]}
        />
      ))}
      <ZButton design="gradient" title="Submit" style={styles.submit} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingBottom: 20 },
  rating: { marginBottom: 10 },
  submit: { width: 150, alignSelf: 'center', marginTop: 10 },
});
