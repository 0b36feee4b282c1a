import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';

/** A picture address from a server or a setting, or a picture bundled with the app. */
export type BannerPicture = string | number;

export const BANNER_INTERVAL_MS = 4000;

export interface BannerSliderProps {
  pictures: BannerPicture[];
  onPressPicture: (index: number) => void;
}

const sourceOf = (picture: BannerPicture): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/**
 * One picture at a time, moving on by itself and from the last back to the first. It holds still
 * while it has the focus or the pointer rests on it, so it can be read and pressed.
 */
export function BannerSlider({ pictures, onPressPicture }: BannerSliderProps) {
  const [index, setIndex] = useState(0);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const count = pictures.length;
  const paused = focused || hovered;

  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, paused]);

  if (count === 0) return null;
  // The list may have shrunk since the last step.
  const shown = index % count;

  return (
    <View style={styles.slider}>
      <Pressable
        role="button"
        aria-label={`Banner ${shown + 1} of ${count}`}
        onPress={() => onPressPicture(shown)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={styles.frame}
      >
        <Image source={sourceOf(pictures[shown])} style={styles.picture} resizeMode="cover" />
      </Pressable>
      {count > 1 ? (
        <View style={styles.dots}>
          {pictures.map((picture, position) => (
            <View key={`${position}-${String(picture)}`} style={[styles.dot, position === shown && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginVertical: 10 },
  frame: { width: '100%', aspectRatio: 2.4, borderRadius: 10, overflow: 'hidden', backgroundColor: ColorPalette.greyColor },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: ColorPalette.greyColor },
  activeDot: { backgroundColor: ColorPalette.secondaryColor },
});
