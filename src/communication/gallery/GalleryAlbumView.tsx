/*
 * Shows one album as a three-column list whose header carries the cover and the title card. The
 * route's id goes through wholeNumber to useAlbum, and the list appears once that returns an
 * album. Pressing a tile navigates to ViewGallery, which finds the file again in the store by its
 * fileDocId.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { textOf } from '../../util/serverValues';
import { AlbumCard } from './AlbumCard';
import { filesOf, wholeNumber } from './galleryFiles';
import type { AlbumRecord, GalleryFile } from './galleryRecords';
import { AlbumFileTile } from './AlbumFileTile';
import { GalleryPlaceholder } from './GalleryPlaceholder';
import { useAlbum } from './useAlbum';

const COLUMNS = 3;
/**
 * Has to match the margin in AlbumFileTile's own styles, since the tile width is worked out from
 * it.
 */
const TILE_MARGIN = 4;
/**
 * The header takes this back with a negative margin, so the cover reaches both screen edges while
 * the tiles stay inset.
 */
const PAGE_PADDING = 12;

/** One album: its cover and card, then its files three to a row; a tile opens the file. */
export function GalleryAlbumView({ navigation, route }: HomeScreenProps<'GalleryAlbums'>) {
  const albumId = wholeNumber(route.params?.albumId);
  const { album, showLoader } = useAlbum(albumId);
  const { width } = useWindowDimensions();
  // At a width of 400 the padding leaves 376, a third of it rounds down to 125, and less both
  // margins the tile is 117 wide. Rounding down keeps three tiles within the row: 3 × 125 = 375.
  const tileSize = Math.floor((width - 2 * PAGE_PADDING) / COLUMNS) - 2 * TILE_MARGIN;

  // Keeps its identity while the album stays the same, which lets the memoised tiles skip
  // redrawing.
  const openFile = useCallback(
    (file: GalleryFile) => navigation.navigate('ViewGallery', { Id: albumId, fileDocId: file.fileDocId, chooseFile: file }),
    [navigation, albumId],
  );

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {album ? (
        <FlatList
          data={filesOf(album)}
          numColumns={COLUMNS}
          keyExtractor={(file, index) => `${textOf(file.fileDocId)}-${index}`}
          ListHeaderComponent={<AlbumHeader album={album} />}
          contentContainerStyle={styles.grid}
          initialNumToRender={18}
          windowSize={7}
          removeClippedSubviews
          renderItem={({ item, index }) => <AlbumFileTile file={item} index={index} size={tileSize} onPress={openFile} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's top margin of -40 pulls it up over the lower edge of the cover or, without a
 * coverLink, of the placeholder, which takes the same cover style.
 */
function AlbumHeader({ album }: { album: AlbumRecord }) {
  return (
    <View style={styles.header}>
      {textOf(album.coverLink) !== '' ? (
        <Image source={{ uri: textOf(album.coverLink) }} style={styles.cover} resizeMode="cover" />
      ) : (
        <GalleryPlaceholder style={styles.cover} size={90} />
      )}
      <AlbumCard album={album} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  grid: { paddingHorizontal: PAGE_PADDING, paddingBottom: 30 },
  header: { marginHorizontal: -PAGE_PADDING, marginBottom: 12 },
  cover: { width: '100%', height: 250 },
  card: {
    marginHorizontal: 20,
    marginTop: -40,
    elevation: 3,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
