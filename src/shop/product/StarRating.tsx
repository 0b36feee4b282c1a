import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from '../../ui/spacePresses';

const LIT = '#f1c40f';
const UNLIT = '#c8c8c8';
const STARS = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  /** The stars lit. */
  value: number;
  /** Star height. */
  size: number;
  /** What is rated, for screen readers; a control that takes taps is the group of stars it names. */
  name: string;
  /** Without it the rating is read-only. */
  onRate?: (stars: number) => void;
}

/** Five stars, the first `value` of them lit; a tap on star n rates n. */
export function StarRating({ value, size, name, onRate }: StarRatingProps) {
  if (!onRate) {
    return (
      <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${name}: ${value} of 5 stars`}>
        {STARS.map((star) => (
          <MaterialCommunityIcons key={star} name={star <= value ? 'star' : 'star-outline'} size={size} color={star <= value ? LIT : UNLIT} />
        ))}
      </View>
    );
  }
  // One choice of five: a group of radios named by what is rated, the star of the rating checked.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={name}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
          aria-checked={star === value}
          {...spacePresses(() => onRate(star))}
          onPress={() => onRate(star)}
        >
          <MaterialCommunityIcons name={star <= value ? 'star' : 'star-outline'} size={size} color={star <= value ? LIT : UNLIT} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
