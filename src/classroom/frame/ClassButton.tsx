import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/** The classroom's diagonal gradient, pink near the top right to orange at the bottom edge. */
export const classGradient = {
  colors: ['#ed3669', '#f79921'] as const,
  start: { x: 0.8, y: 0.1 },
  end: { x: 0.3, y: 1 },
};

export interface ClassButtonProps {
  onPress?: () => void;
  /** Laid over the default frame key by key: what the caller leaves out keeps its default. */
  style?: StyleProp<ViewStyle>;
  /** The button draws no text of its own, so an icon-only caller names it here. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The gradient push button of the classroom and its tests; it frames whatever it is given. */
export function ClassButton({ onPress, style, accessibilityLabel, children }: ClassButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View>
        <LinearGradient
          colors={classGradient.colors}
          start={classGradient.start}
          end={classGradient.end}
          style={StyleSheet.flatten([styles.frame, style])}
        >
          {children}
        </LinearGradient>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 150,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: 6,
    borderRadius: 16,
    marginBottom: 1,
  },
});
