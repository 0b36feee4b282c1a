/*
 * Shows a single file full width, taken from the album already in the store; the screen sends no
 * request of its own. The route's parameters pick the file, and its kind decides between an image
 * and a playing video.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { textOf } from '../../util/serverValues';
import { fileKind, findAlbumFile } from './galleryFiles';
import { LazyGalleryVideo as GalleryVideo } from './LazyGalleryVideo';

const connectToStore = (state: RootState) => ({
  galleryAlbum: state.gallery.galleryAlbum,
  showLoader: state.gallery.showLoader,
});

/** One file of the album held in the store, full width: a picture, or a video that plays at once. */
export function GalleryAlbumFileView({ route }: HomeScreenProps<'ViewGallery'>) {
  const { galleryAlbum, showLoader } = useConnectToStore(connectToStore);
  const params = route.params;
  // chooseFile only switches the lookup on; the file shown is the one the held album has under
  // fileDocId. With chooseFile null the page stays empty even for a valid id.
  const file = params?.chooseFile ? findAlbumFile(galleryAlbum, params.fileDocId) : undefined;
  // A file that was not found is treated like one of an unknown kind: neither branch below draws
  // anything.
  const kind = file ? fileKind(file) : 'other';
  // Serves as the video's key too, so another address mounts a new player instead of reusing the
  // old one.
  const uri = file ? textOf(file.filePath) : '';

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {kind === 'picture' ? (
        <Image accessible accessibilityRole="image" accessibilityLabel="Picture" source={{ uri }} style={styles.media} resizeMode="contain" />
      ) : null}
      {kind === 'video' ? <GalleryVideo key={uri} uri={uri} playing style={styles.media} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor, justifyContent: 'center' },
  media: { width: '100%', height: 250 },
});
