import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ImageSlider } from '../../ui/ImageSlider';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { getGalleryAlbum, resetGalleryAlbum } from './galleryActions';
import { albumDay, filesOf, isAlbum } from './galleryFiles';

const connectToStore = (state: RootState) => ({
  galleryAlbum: state.gallery.galleryAlbum,
  showLoader: state.gallery.showLoader,
});

/** A flipbook: its pages in a slider, then its title card. */
export function FlipbookView({ route }: HomeScreenProps<'ViewFlipBook'>) {
  const dispatch = useAppDispatch();
  const { galleryAlbum, showLoader } = useConnectToStore(connectToStore);
  const flipBookId = route.params?.flipBookId;

  // The record held before is another album's or flipbook's: it goes before this one is asked for.
  useEffect(() => {
    dispatch(resetGalleryAlbum());
    if (flipBookId !== undefined && flipBookId !== null && flipBookId !== '') void dispatch(getGalleryAlbum(flipBookId));
  }, [flipBookId, dispatch]);

  const flipbook = isAlbum(galleryAlbum, flipBookId) ? galleryAlbum : null;
  const pages = filesOf(flipbook)
    .map((file) => textOf(file.filePath))
    .filter((uri) => uri !== '');
  const day = albumDay(flipbook?.createdAt);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {flipbook ? (
        <ScrollView contentContainerStyle={styles.page}>
          <ImageSlider images={pages} height={170} resizeMode="contain" activeDotColor="#FFEE58" inactiveDotColor="#90A4AE" />
          <View style={styles.card}>
            <ZText fontWeight="bold" fontSize="xmedium">
              {textOf(flipbook.title)}
            </ZText>
            {day !== '' ? (
              <ZText fontSize="small" fontcolor="greyDark">
                {day}
              </ZText>
            ) : null}
            <ZText fontSize="small" style={styles.description}>
              {textOf(flipbook.description)}
            </ZText>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  page: { paddingVertical: 15 },
  card: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: ColorPalette.whiteColor },
  description: { marginTop: 6 },
});
