/*
 * Loads the file of one audio item whenever the screen gains focus and hands its media address to
 * the player. The request goes out through the store, and the file is read back with the id it was
 * loaded for, so one left from another item is not used. The loader shows while a call runs; after
 * that comes either the player or a notice that there is nothing to play.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { getFile } from '../lessonActions';
import { LessonPlayer } from './LessonPlayer';

const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  file: state.lessons.file,
  fileFor: state.lessons.fileFor,
});

/** Route "AudioView": an audio item of a chapter, its file loaded at every showing. */
export function AudioView({ route }: ClassroomScreenProps<'AudioView'>) {
  const dispatch = useAppDispatch();
  const detail = route.params?.detail;
  const fileId = detail?.file_id;
  const { showLoader, file, fileFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  const [loading, follow] = useRunningCalls();

  // The callback has to be memoised, because a new function on a render would run the focus effect
  // again and send another request.
  useFocusEffect(
    useCallback(() => {
      if (detail) void follow(dispatch(getFile(fileId, userId)));
    }, [detail, dispatch, fileId, follow, userId]),
  );

  // This return stands after all the hooks, so their order stays the same whether or not the
  // loader shows.
  if (showLoader || loading) return <Loader show />;

  // Only this item's file, and only one with media to play.
  const own = sameId(fileFor, fileId) ? file : null;
  // The address is checked as an unknown value: a missing one, one that is no text and one of
  // spaces only all lead to the notice.
  const source = own?.file_path;
  if (!own || typeof source !== 'string' || source.trim() === '') {
    return (
      <View style={styles.empty}>
        <ZText fontSize="xmedium" style={styles.emptyText}>
          {'No content to show \n Come back later :)'}
        </ZText>
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        <ZText fontSize="xmedium" fontWeight="bold">
          {textOf(own.file_title)}
        </ZText>
        <ZText fontSize="small" fontColor="greyDark">
          {textOf(own.file_summary)}
        </ZText>
      </View>
      <LessonPlayer key={source} source={source.trim()} name={textOf(own.file_name)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16, padding: 14, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center' },
});
