/*
 * Connects the student's assessment list in the store to the shared list screen. The selected
 * student's id gives a key, the selector hands the list over only when the store's key equals it,
 * and `RecordListScreen` gets the records, the loader flag and the load action. Each record
 * becomes a `TestCard`, whose press carries the whole entry to "AssessmentDetails", so the details
 * have their data without a lookup by id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { AssessmentEntry } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { RecordListScreen } from '../frame/RecordListScreen';
import { KindIcon } from './KindIcon';
import { getAssessmentList } from './testActions';

/**
 * One picture bundled with the app serves all the cards; nothing in the entry chooses it.
 */
const TEST_PICTURE = require('../../../assets/images/homeimage/test_img_1.jpg');
const ORANGE = '#ff4500';

/** Route "AssessmentList": the student's tests, each card opening its details. */
export function AssignmentContentLi({ navigation }: ClassroomScreenProps<'AssessmentList'>) {
  // The list belongs to the selected student, so a switch of student changes `own` below and with
  // it what the selector accepts.
  const { userId } = useSelectedStudent();
  // Built with `askedFor`, so that it can be compared by `===` with the key in
  // `meta.assessmentList`. Another way of writing the id would not match, and the list would stay
  // null.
  const own = askedFor(userId).askedFor;
  // Memoised on `own`: renders for the same student reuse one selector, and a new student gets a
  // new one. Without `own` in the dependencies the old student's key would go on being compared.
  const select = useCallback(
    (state: RootState) => ({
      showLoader: state.test.showLoader,
      // The list held is shown only when it is this student's.
      list: state.test.meta.assessmentList === own ? state.test.assessmentList : null,
    }),
    [own],
  );
  // A `list` of null means that nothing is held for this student, which differs from an empty list
  // held for them.
  const { showLoader, list } = useConnectToStore(select);
  return (
    <RecordListScreen
      records={list}
      showLoader={showLoader}
      load={getAssessmentList}
      heading="Assessment List "
      headingSize={22}
      emptyTitle="assessment list"
      renderCard={(entry) => <TestCard entry={entry} onPress={() => navigation.navigate('AssessmentDetails', { Assessment: entry })} />}
    />
  );
}

/** One test: its picture, title, date, teacher, subject tag and kind. */
function TestCard({ entry, onPress }: { entry: AssessmentEntry; onPress: () => void }) {
  // Made once because it is used twice, in the row's name and beside the person icon, so the two
  // texts cannot differ.
  const teacher = `by ${textOf(entry.teacher_name)}`;
  // The name joins the card's texts in the order in which they are drawn. A text added to the card
  // has to be added here too, or the row's name will lack it.
  const name = rowName(textOf(entry.title), textOf(entry.start_date), teacher, textOf(entry.subject), textOf(entry.questionbank_type));
  return (
    <NamedRow name={name} onPress={onPress} style={styles.card}>
      <Image source={TEST_PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <ZText fontWeight="bold" fontColor="black" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {textOf(entry.title)}
        </ZText>
        <ZText style={styles.date}>{textOf(entry.start_date)}</ZText>
        <View style={styles.row}>
          <MaterialIcons name="person" size={16} color={ColorPalette.greyDarkColor} />
          <ZText fontColor="greyDark">{teacher}</ZText>
        </View>
        <View style={styles.row}>
          <View style={styles.tag}>
            <ZText fontWeight="bold" fontColor="white" numberOfLines={2} fontSize="small">
              {textOf(entry.subject)}
            </ZText>
          </View>
          <KindIcon kind={entry.questionbank_type} color={ORANGE} others="edit" />
          <ZText fontWeight="bold" style={styles.kind}>
            {textOf(entry.questionbank_type)}
          </ZText>
        </View>
      </View>
    </NamedRow>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The tag's `maxWidth` and
 * the row's `flexWrap` keep a long subject from pushing the kind off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', minHeight: 130 },
  picture: { width: 140, height: '100%', minHeight: 130 },
  text: { flex: 1, padding: 10, gap: 4 },
  title: { fontSize: 16.6 },
  date: { color: 'blue' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  tag: { backgroundColor: ORANGE, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, maxWidth: 110 },
  kind: { color: ORANGE },
});
