/*
 * Lists the tests a student has handed in, one card for each. The screen picks its records from
 * the store and gives them, with the action that loads them, to the shared list screen, which
 * takes care of the frame around the cards. Records stored for another student are withheld by
 * comparing the mark kept beside them with this student's own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { RecordListScreen } from '../frame/RecordListScreen';
import { KindIcon } from './KindIcon';
import { getAssessmentHistory } from './testActions';

/**
 * Shared by the icons and the `coral` text style, so the figures on a card match their icons.
 */
const CORAL = '#F16C51';

/** Route "AssessmentHistory": the tests the student has submitted, with the service's verdict on each. */
export function AssessmentHistory() {
  const { userId } = useSelectedStudent();
  // The history depends on the student alone, so the mark is made from one value, where the
  // details screen uses two. After a switch of student the old mark no longer equals this one, and
  // the previous child's tests are not shown.
  const own = askedFor(userId).askedFor;
  // Memoized on `own`, so the selector keeps its identity between renders and changes just when
  // the student does.
  const select = useCallback(
    (state: RootState) => ({
      showLoader: state.test.showLoader,
      history: state.test.meta.assessmentHistoryList === own ? state.test.assessmentHistoryList : null,
    }),
    [own],
  );
  // `history` is null while the stored list belongs to someone else, which differs from an empty
  // list loaded for this student.
  const { showLoader, history } = useConnectToStore(select);
  // `load` receives the action creator itself, not a dispatched call. `emptyTitle` is a fragment
  // of a sentence: with no records the screen reads "No assessment history yet". Service values
  // pass through `textOf` before they are drawn, so a card does not rely on their types.
  return (
    <RecordListScreen
      records={history}
      showLoader={showLoader}
      load={getAssessmentHistory}
      heading="Assessment Submit History"
      emptyTitle="assessment history"
      renderCard={(entry) => (
        <View style={styles.card}>
          <ZText fontWeight="bold" fontColor="black" style={styles.title}>{`Test: ${textOf(entry.title)}`}</ZText>
          <View style={styles.row}>
            <MaterialIcons name="person" size={16} color={ColorPalette.greyDarkColor} />
            <ZText fontColor="greyDark">{`By ${textOf(entry.teacher_name)}`}</ZText>
          </View>
          <View style={styles.spread}>
            <View style={styles.row}>
              <MaterialIcons name="help-outline" size={16} color={CORAL} />
              <ZText fontWeight="bold" style={styles.coral}>{`${textOf(entry.total_question)} Questions`}</ZText>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="timer" size={16} color={CORAL} />
              <ZText fontWeight="bold" style={styles.coral}>{`${textOf(entry.timing_in_minute)} mins`}</ZText>
            </View>
            <View style={styles.row}>
              <KindIcon kind={entry.questionbank_type} color={CORAL} others="menuForMcq" />
              <ZText fontWeight="bold" style={styles.coral}>
                {textOf(entry.questionbank_type)}
              </ZText>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="watch-later" size={16} color={CORAL} />
            <ZText fontColor="greyDark">{textOf(entry.start_date_show)}</ZText>
          </View>
          <ZText fontWeight="bold" style={styles.verdict}>
            {textOf(entry.show_message)}
          </ZText>
        </View>
      )}
    />
  );
}

/**
 * `spread` wraps, so the question count, the minutes and the kind move to a second line on a
 * narrow screen instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 6 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  coral: { color: CORAL },
  verdict: { fontSize: 20, textAlign: 'center', color: '#2c367f' },
});
