import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

interface TimetablePictureProps {
  uri: string;
}

/** A timetable that is one picture, as wide as the window; a pinch zooms it, and it springs back when the pinch ends. */
export function TimetablePicture({ uri }: TimetablePictureProps) {
  const { width } = useWindowDimensions();
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd(() => {
      scale.value = withSpring(1);
    });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.Image
        accessible
        accessibilityRole="image"
        accessibilityLabel="Timetable"
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { width }, zoom]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  picture: { height: 300, alignSelf: 'center' },
});
