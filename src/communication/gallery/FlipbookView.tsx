/*
 * Loads a flipbook by the route's id through useAlbum and shows its pages above its card. Until
 * useAlbum returns a flipbook, nothing but the loader can appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ImageSlider } from '../../ui/ImageSlider';
import { Loader } from '../../ui/Loader';
import { textOf } from '../../util/serverValues';
import { AlbumCard } from './AlbumCard';
import { filesOf } from './galleryFiles';
import { useAlbum } from './useAlbum';

/** A flipbook: its pages in a slider, then its title card. */
export function FlipbookView({ route }: HomeScreenProps<'ViewFlipBook'>) {
  const { album: flipbook, showLoader } = useAlbum(route.params?.flipBookId);
  // Files whose path comes out empty are dropped before the slider sees them, so it counts just
  // the pages that have an address: paths "a.png", "" and "b.png" make two pages. The order of the
  // files is kept.
  const pages = filesOf(flipbook)
    .map((file) => textOf(file.filePath))
    .filter((uri) => uri !== '');

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {flipbook ? (
        <ScrollView contentContainerStyle={styles.page}>
          <ImageSlider images={pages} height={170} resizeMode="contain" activeDotColor="#FFEE58" inactiveDotColor="#90A4AE" />
          <AlbumCard album={flipbook} style={styles.card} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  page: { paddingVertical: 15 },
  card: { margin: 15 },
});
