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
        <View style={styles.dots}>
          {images.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              accessibilityState={{ selected: index === current }}
              hitSlop={6}
              onPress={() => showPage(index)}
              style={[styles.dot, { backgroundColor: index === current ? activeDotColor : inactiveDotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
