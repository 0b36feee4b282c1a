import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorPalette } from './ColorPalette';
import { spacePresses } from './spacePresses';
import { MIN_TOUCH } from './touchBox';

export interface ImageSliderProps {
  /** Picture addresses, in order. */
  images: readonly string[];
  height: number;
  resizeMode?: ImageResizeMode;
  activeDotColor?: string;
  inactiveDotColor?: string;
  /** Milliseconds between pictures when the slider advances by itself, back to the first after the last; none when absent. */
  autoplayInterval?: number;
}

/** Pictures side by side, one page each, swiped through or chosen by their dots. */
export function ImageSlider({
  images,
  height,
  resizeMode = 'contain',
  activeDotColor = ColorPalette.primaryColor,
  inactiveDotColor = ColorPalette.greyColor,
  autoplayInterval,
}: ImageSliderProps) {
  const list = useRef<FlatList<string>>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(page, 0), images.length - 1));
  };
  const showPage = (page: number) => {
    setShown(page);
    list.current?.scrollToOffset({ offset: page * width, animated: true });
  };

  // The timer lives with the slider: it stops when the slider goes, and starts anew after a manual pick.
  const count = images.length;
  useEffect(() => {
    if (autoplayInterval === undefined || count < 2) return undefined;
    const timer = setInterval(() => {
      setShown((page) => {
        const next = (Math.min(page, count - 1) + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, width, shown]);

  if (images.length === 0) return null;
  const current = Math.min(shown, images.length - 1);

  return (
    <View>
      <FlatList
        ref={list}
        testID="image-slider"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height }}
        renderItem={({ item, index }) => (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
            source={{ uri: item }}
            resizeMode={resizeMode}
            style={{ width, height }}
          />
        )}
      />
      {images.length > 1 ? (
        <View role="tablist" aria-label="Pictures" style={styles.dots}>
          {images.map((uri, index) => (
            <Dot
              key={`${index}-${uri}`}
              label={`Show picture ${index + 1}`}
              current={index === current}
              color={index === current ? activeDotColor : inactiveDotColor}
              onPress={() => showPage(index)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface DotProps {
  label: string;
  current: boolean;
  color: string;
  onPress: () => void;
}

/** A picture's dot: a tab of the slider, the current one selected. */
function Dot({ label, current, color, onPress }: DotProps) {
  return (
    <Pressable role="tab" aria-label={label} aria-selected={current} {...spacePresses(onPress)} onPress={onPress} style={styles.dotBox}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  // Each dot sits in a box a finger hits; the boxes overlap the space above and below the row.
  dotBox: { width: MIN_TOUCH, height: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 8) / 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
