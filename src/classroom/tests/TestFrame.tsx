import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { returnTo } from '../../navigation/returnTo';
import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ToastMessage } from '../../ui/ToastMessage';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomNavigationProp } from '../classroomRoutes';
import { ClassroomHeadertimer } from './ClassroomHeadertimer';
import { resetClassTestData } from './testActions';
import type { FormHead, TestAnswerForm } from './testAnswerForm';
import type { TestKind } from './testKinds';
import { questionsOf } from './testQuestions';
import type { AssessmentRecord, TestQuestion } from './testRecords';
import { useCheckToast } from './useCheckToast';
import { useTestSubmit } from './useTestSubmit';

/** What a kind's check makes of the answers: the form to post, or why not (null: say nothing). */
export type Prepared = { form: TestAnswerForm } | { message: string | null };

export interface TestFrameProps {
  kind: TestKind;
  /** The test's details, as the route got them; nothing loads without them. */
  record: AssessmentRecord | undefined;
  /** The answer area of the question shown. */
  answerArea: (question: TestQuestion) => ReactNode;
  /** The kind's check, then its form. */
  prepare: (questions: TestQuestion[], head: FormHead) => Prepared;
  /** Whether the question and its answer scroll (long answers, files). */
  scrolls?: boolean;
}

export const LAST_QUESTION = 'This is the last question Do you want to Submit';

/**
 * A test screen: the question list of its own test, loaded at every showing; the header with the
 * countdown and "Submit"; one question per page with "Previous" and "Next"; the confirmation on the
 * last question; the check's toast; and the reply to its own post, whose "Okay" returns to the list.
 * The answers live in the kind's screen and stay through a reload, a failed post or a refusal.
 */
export function TestFrame({ kind, record, answerArea, prepare, scrolls = false }: TestFrameProps) {
  const navigation = useNavigation<ClassroomNavigationProp>();
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const bankId = record?.question_bank_id;
  const ownKey = askedFor(bankId, userId).askedFor;
  const selectTest = useCallback(
    (state: RootState) => ({
      showLoader: state.test.showLoader,
      // The list held is shown only when it is this test's, for this student.
      list: state.test.meta[kind.list] === ownKey ? state.test[kind.list] : null,
    }),
    [kind.list, ownKey],
  );
  const { showLoader, list } = useConnectToStore(selectTest);

  const hasRecord = record !== undefined && record !== null;
  useFocusEffect(
    useCallback(() => {
      if (hasRecord) void dispatch(kind.load(bankId, userId));
    }, [dispatch, kind, hasRecord, bankId, userId]),
  );
  // Whatever a post left in the slice goes with the screen.
  useEffect(() => () => void dispatch(resetClassTestData()), [dispatch]);

  const questions = questionsOf(list);
  const [page, setPage] = useState(0);
  const shownPage = Math.min(page, Math.max(questions.length - 1, 0));
  const question = questions[shownPage];
  const last = shownPage === questions.length - 1;
  const [askLast, setAskLast] = useState(false);

  const { send, reply, dismiss } = useTestSubmit(kind);
  const [checkMessage, showCheck] = useCheckToast();

  const onClickSubmit = () => {
    if (!list) return;
    const prepared = prepare(questions, { userId, testStartId: list.test_start_id });
    if ('form' in prepared) void send(prepared.form);
    else if (prepared.message !== null) showCheck(prepared.message);
  };
  // The header keeps one submit for its whole life, so that only its tick redraws it.
  const latestSubmit = useRef(onClickSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onClickSubmit;
  });
  const headerSubmit = useCallback(() => latestSubmit.current(), []);

  const closeReply = (success: boolean) => {
    dismiss();
    dispatch(resetClassTestData());
    if (success) returnTo(navigation, 'AssessmentList');
  };

  const body = list ? (
    <>
      <ZText fontWeight="bold" style={styles.title}>{`${textOf(list.title)} `}</ZText>
      {question ? (
        <>
          <View style={styles.question}>
            <View style={styles.questionRow}>
              <ZText fontWeight="bold" style={styles.number}>{`Q.${textOf(question.question_number)}`}</ZText>
              <ZText style={styles.questionTitle}>{textOf(question.question_title)}</ZText>
            </View>
            {answerArea(question)}
          </View>
          <View style={styles.paging}>
            {shownPage > 0 ? (
              <ZButton
                title="Previous"
                onPress={() => setPage(shownPage - 1)}
                buttonStyle={[styles.pageButton, styles.previous]}
                titleStyle={styles.previousTitle}
              />
            ) : (
              <View />
            )}
            <ZButton
              title="Next"
              design="gradient"
              onPress={() => (last ? setAskLast(true) : setPage(shownPage + 1))}
              buttonStyle={styles.pageButton}
            />
          </View>
        </>
      ) : null}
    </>
  ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {list ? <ClassroomHeadertimer timeInterval={list.timing} submit={headerSubmit} /> : null}
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fixed]}>{body}</View>
      )}
      <Popup show={askLast} header="Last Question" onlyBody closePopup={() => setAskLast(false)}>
        <View style={styles.confirm}>
          <ZText fontWeight="bold" fontcolor="greyDark" style={styles.confirmText}>
            {LAST_QUESTION}
          </ZText>
          <View style={styles.confirmRow}>
            <ZButton
              title="Cancel"
              onPress={() => setAskLast(false)}
              buttonStyle={[styles.pageButton, styles.previous]}
              titleStyle={styles.previousTitle}
            />
            <ZButton
              title="Submit"
              design="gradient"
              buttonStyle={styles.pageButton}
              onPress={() => {
                setAskLast(false);
                onClickSubmit();
              }}
            />
          </View>
        </View>
      </Popup>
      <ResultPopup reply={reply} successStatus="Success" onClose={closeReply} />
      <ToastMessage show={checkMessage !== null} message={checkMessage} flat />
      <Loader show={showLoader} />
    </SafeAreaView>
  );
}

const RED = '#C5121B';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 18, gap: 16 },
  fixed: { flex: 1 },
  title: { fontSize: 21, textAlign: 'center', alignSelf: 'center', maxWidth: 300 },
  question: { gap: 12 },
  questionRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  number: { fontSize: 20 },
  questionTitle: { flex: 1, fontSize: 18, color: '#808080' },
  paging: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  pageButton: { width: 140, height: 45, borderRadius: 5 },
  previous: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: RED },
  previousTitle: { color: RED, fontSize: 18 },
  confirm: { padding: 20, gap: 24 },
  confirmText: { fontSize: 16, textAlign: 'center' },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-around' },
});
