import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

const LIT = '#f1c40f';
const UNLIT = '#c8c8c8';
const STARS = [1, 2, 3, 4, 5];

export interface StarRatingProps {
  /** The stars lit. */
  value: number;
  /** Star height. */
  size: number;
  /** What is rated, for screen readers; a control that takes taps names each star by it. */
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
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${star} ${star === 1 ? 'star' : 'stars'}`}
          aria-selected={star <= value}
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
