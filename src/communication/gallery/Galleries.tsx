/*
 * Loads the gallery list on mount when the store holds none, and shows it in two tabs under one
 * loader. The list reaches the tabs through the store, not through props.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import { getGalleryAlbumList } from './galleryActions';
import { GalleryTiles } from './GalleryTiles';

/**
 * The elements can be made once for the module, because each GalleryTiles reads the store itself
 * and differs only by its variant.
 */
const TABS: readonly TabConfig[] = [
  { key: 'albums', title: 'Albums', component: <GalleryTiles variant="album" /> },
  { key: 'flipbook', title: 'Flipbook', component: <GalleryTiles variant="flipBook" /> },
];

const connectToStore = (state: RootState) => ({
  galleryAlbumList: state.gallery.galleryAlbumList,
  showLoader: state.gallery.showLoader,
});

/** The gallery's albums and flipbooks; the list is asked for once and kept until sign-out. */
export function Galleries() {
  const dispatch = useAppDispatch();
  const { galleryAlbumList, showLoader } = useConnectToStore(connectToStore);

  // As an effect event it sees the current list without being a dependency, so the effect runs on
  // mount and not at each change of the list.
  const loadWhenMissing = useEffectEvent(() => {
    // Only null means not loaded; an empty array is an answer and is not asked for again.
    if (galleryAlbumList === null) void dispatch(getGalleryAlbumList());
  });
  useEffect(() => loadWhenMissing(), []);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <ZTabView tabsConfig={TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
});
