/*
 * Shows the card of one test, named by the entry in the route's parameters. On focus it asks the
 * service for that test's details, and the card is then read back from the store. Because the
 * store has one place for details, the screen compares the mark kept beside them with its own bank
 * and student before showing anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { AssessmentEntry } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';
import { AssessmentType } from './AssessmentType';
import { getAssessmentDetails } from './testActions';

/** The bank of a list entry (`id`), or of a topics item that carries only `question_bank_id`. */
export const bankIdOf = (assessment: AssessmentEntry): unknown =>
  assessment.id === undefined || assessment.id === null ? assessment.question_bank_id : assessment.id;

/** Route "AssessmentDetails": one test's card, loaded at every showing; only its own test's details show. */
export function AssessmentDetails({ route }: ClassroomScreenProps<'AssessmentDetails'>) {
  const assessment = route.params?.Assessment;
  // An `id` wins when both are present: { id: 11, question_bank_id: 99 } gives 11. Just undefined
  // and null fall through to the bank id, so an id of 0 would be kept.
  const bankId = assessment ? bankIdOf(assessment) : undefined;
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  // Built from the same values, in the same order, as the arguments of `getAssessmentDetails`
  // below; if one changes, the other must follow, or the card stays hidden.
  const own = askedFor(bankId, userId).askedFor;
  const select = useCallback(
    (state: RootState) => ({
      showLoader: state.test.showLoader,
      details: state.test.meta.assessmentDetails === own ? state.test.assessmentDetails : null,
    }),
    [own],
  );
  const { showLoader, details } = useConnectToStore(select);

  useFocusEffect(
    useCallback(() => {
      // Opened without an entry, the screen requests nothing. The memoized callback keeps the
      // effect from running again on each render; a new bank or student while focused does load
      // again.
      if (assessment) void dispatch(getAssessmentDetails(bankId, userId));
    }, [assessment, bankId, dispatch, userId]),
  );

  return (
    <ClassScreen>
      <ScrollView contentContainerStyle={styles.content}>{details ? <AssessmentType data={details} /> : null}</ScrollView>
      <Loader show={showLoader} />
    </ClassScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
