/*
 * Renders one tab of the gallery: the entries of the store's list whose type equals the variant,
 * as tiles with cover, badge, title and day. It loads nothing itself; Galleries requests the list,
 * and both tabs read the same copy. A press leads to the album grid or the flipbook page,
 * depending on the variant.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { albumDay } from './galleryFiles';
import type { AlbumRecord } from './galleryRecords';
import { GalleryPlaceholder } from './GalleryPlaceholder';

const PINK = '#ed3669';

/**
 * These values are compared with an entry's type as they stand, so their spelling, capital B
 * included, has to match the data.
 */
export type GalleryTilesVariant = 'album' | 'flipBook';

/**
 * Keyed by variant, so a new variant does not compile at the lookup below until it has an entry
 * here.
 */
const VARIANTS = {
  album: { empty: 'No albums uploaded yet', dayPrefix: '' },
  flipBook: { empty: 'No Flipbook uploaded yet', dayPrefix: ' ' },
} as const;

const connectToStore = (state: RootState) => ({
  galleryAlbumList: state.gallery.galleryAlbumList,
  showLoader: state.gallery.showLoader,
});

/** The albums or the flipbooks of the gallery list, two to a row, in the list's order. */
export function GalleryTiles({ variant }: { variant: GalleryTilesVariant }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { galleryAlbumList, showLoader } = useConnectToStore(connectToStore);
  // A list not yet loaded counts as empty. An entry whose type is neither variant shows in neither
  // tab.
  const entries = (galleryAlbumList ?? []).filter((entry) => entry.type === variant);
  const { empty, dayPrefix } = VARIANTS[variant];
  // Used for both the visible day and the tile's spoken name, so the two agree: "14 Nov,2026" for
  // an album, " 01 Dec,2026" for a flipbook.
  const dayText = (entry: AlbumRecord) => `${dayPrefix}${albumDay(entry.createdAt)}`;

  const open = (entry: AlbumRecord) => {
    // An entry without an id still has its tile, but pressing it does nothing. The test is for
    // null and undefined, so an id of 0 would open.
    if (entry.id === undefined || entry.id === null) return;
    // The two routes name their parameter differently, albumId and flipBookId, and each screen
    // reads just its own.
    if (variant === 'album') navigation.navigate('GalleryAlbums', { albumId: entry.id });
    else navigation.navigate('ViewFlipBook', { flipBookId: entry.id });
  };

  // The key joins id and place, as in "7-0", so entries with a repeated or missing id still get
  // distinct keys. What rowLabel builds comes back to renderItem as label and names the whole
  // tile.
  return (
    <ListFrame
      // The gallery's screen shows the loader; the empty view waits for its answer.
      empty={
        showLoader ? null : (
          <EmptyState picture={<GalleryPlaceholder style={styles.emptyPicture} size={80} />} lines={empty} hint="Come back later :)" />
        )
      }
      data={entries}
      numColumns={2}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      contentContainerStyle={styles.list}
      rowLabel={(entry) => rowName('New', textOf(entry.title), dayText(entry))}
      renderItem={({ item, label }) => (
        <NamedRow name={label} onPress={() => open(item)} style={styles.tile}>
          {textOf(item.coverLink) !== '' ? (
            <Image source={{ uri: textOf(item.coverLink) }} style={styles.cover} resizeMode="cover" />
          ) : (
            <GalleryPlaceholder style={styles.cover} />
          )}
          <View style={styles.badge}>
            <ZText fontSize="xsmall" fontWeight="bold" fontcolor="white">
              New
            </ZText>
          </View>
          <View style={styles.band}>
            <ZText fontWeight="semibold" fontSize="small" numberOfLines={1}>
              {textOf(item.title)}
            </ZText>
            <ZText fontSize="xsmall" fontcolor="greyDark">
              {dayText(item)}
            </ZText>
          </View>
        </NamedRow>
      )}
    />
  );
}

/**
 * The badge is positioned absolutely in the tile's top right corner, so it lies over the cover and
 * shifts neither the cover nor the band below.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  tile: { flex: 1 / 2, margin: 6, borderRadius: 10, overflow: 'hidden', backgroundColor: ColorPalette.whiteColor },
  cover: { height: 90, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badge: { position: 'absolute', top: 6, right: 6, backgroundColor: PINK, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  band: { padding: 8 },
  emptyPicture: { width: 140, height: 110, borderRadius: 10 },
});
