/*
 * Answers the classroom's test and grade calls from constants held in memory. Three small
 * factories build the routes: one for whole lists, one for a part of a single bank, one for the
 * posts. Each read first checks the student in the query; a bank read then looks the bank up in
 * `BANKS` and picks its details or its questions. Whatever is not found becomes an empty array
 * inside a success reply, so these reads never answer with an error status of their own.
 */
import { first, success } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The classroom's tests and grades, by `user_id_q` and `question_bank_id`. Aarav (8001) has a test of
// each kind (banks 11 to 15) and one whose start button is hidden (16), two submitted tests and two
// grades; Diya (8002), any other student and the text "null" have none. Every post is taken.
// Nothing is remembered between requests.

const AARAV_USER_ID = '8001';

/**
 * Compared as text, because query values arrive as text: the id must be exactly "8001", and the
 * word "null" fails like any other student's id.
 */
const forAarav = (request: StandRequest) => first(request.query.user_id_q) === AARAV_USER_ID;

/** The test's card on the list, its details and its questions, by question bank. */
interface Bank {
  /**
   * One row of the test list; `getAssessmentList.php` sends this part alone, so anything the list
   * needs must be here and not just in `details`.
   */
  entry: Record<string, unknown>;
  /**
   * Sent whole by `getAssessmentDetail.php`, without the entry or the questions.
   */
  details: Record<string, unknown>;
  /**
   * Left out for bank 16, whose question calls therefore answer with an empty array.
   */
  questions?: Record<string, unknown>;
}

/**
 * Goes out unescaped in each bank's details. A page that ran the script element would end up
 * titled "hijacked", while one that keeps only the formatting shows two paragraphs and a bold
 * word.
 */
const INSTRUCTION =
  '<p>Read every question <b>carefully</b> before you answer.</p><script>document.title = "hijacked"</script><p>Submit before the time runs out.</p>';

/**
 * `details` is spread after the defaults, so a given member wins: bank 12 turns `totalquestion`
 * from "3" into "2", and bank 16 turns `showButton` into "no". `extra` is spread last at the top
 * level and would replace a whole `entry` or `details`, not merge into it. The question total is
 * not counted from the list, so adding a question means changing both.
 */
function bank(id: number, title: string, kind: string, subject: string, extra: Partial<Bank> = {}, details: Record<string, unknown> = {}): Bank {
  return {
    entry: { id, title, start_date: '14/12/2026', teacher_name: 'Meera Iyer', subject, questionbank_type: kind },
    details: {
      title,
      totalmarks: '20',
      passing_marks: '8',
      timing: '30',
      totalquestion: '3',
      start_date: '14/12/2026 09:00',
      end_date: '31/12/2026 18:00',
      description: `The ${kind} test of the week.`,
      instruction: INSTRUCTION,
      showButton: 'yes',
      assessment_type: kind,
      question_bank_id: id,
      ...details,
    },
    ...extra,
  };
}

/**
 * `timing` repeats the "30" of the bank's details; change the two together, or the details and the
 * running test disagree on the length.
 */
const questionList = (title: string, testStartId: number, items: Record<string, unknown>[]) => ({
  title,
  timing: '30',
  test_start_id: testStartId,
  all_items: items,
});

/**
 * Each key must be the text of the id passed to `bank`, since requests are looked up by key while
 * clients learn the id from the entry. Whole-number keys are enumerated in ascending order, so the
 * list runs from 11 to 16 however the banks are written down here.
 */
const BANKS: Record<string, Bank> = {
  '11': bank(11, 'Fractions quiz', 'MCQ', 'Mathematics', {
    questions: questionList('Fractions quiz', 9001, [
      { question_id: 101, question_number: 1, question_title: 'What is half of 10?', options: ['5', '2', '10', '20'] },
      { question_id: 102, question_number: 2, question_title: 'Which is the largest?', options: ['1/4', '1/3', '1/2'] },
      { question_id: 103, question_number: 3, question_title: 'What is 3/4 of 8?', options: ['4', '6', '8'] },
    ]),
  }),
  '12': bank(12, 'Poem recitation', 'Oral', 'English', {
    questions: questionList('Poem recitation', 9002, [
      { question_id: 3, question_number: 1, question_title: 'Recite the first stanza of "The Rain".' },
      { question_id: 4, question_number: 2, question_title: 'Recite the last stanza of "The Rain".' },
    ]),
  }, { totalquestion: '2' }),
  '13': bank(13, 'Water cycle essay', 'Subjective', 'Science', {
    questions: questionList('Water cycle essay', 9003, [
      { question_id: 201, question_number: 1, question_title: 'Say in three words how rain begins.', word_count: 3 },
      { question_id: 202, question_number: 2, question_title: 'Where does the water go after the rain?', word_count: 0 },
    ]),
  }, { totalquestion: '2' }),
  '14': bank(14, 'Plant growth experiment', 'Practical', 'Science', {
    questions: questionList('Plant growth experiment', 9004, [
      { question_id: 301, question_number: 1, question_title: 'Film your seedling and describe it.', audio_or_video: 'video', word_count: 20 },
      { question_id: 302, question_number: 2, question_title: 'Record what you noticed after a week.', audio_or_video: 'audio' },
    ]),
  }, { totalquestion: '2' }),
  '15': bank(15, 'Science mixed test', 'Hybrid', 'Science', {
    questions: questionList('Science mixed test', 9005, [
      { question_id: 401, question_number: 1, question_title: 'Which gas do plants take in?', question_type: 'MCQ', options: ['Oxygen', 'Nitrogen', 'Carbon dioxide'] },
      { question_id: 402, question_number: 2, question_title: 'Why do leaves turn towards light?', question_type: 'Subjective', word_count: 0 },
    ]),
  }, { totalquestion: '2' }),
  '16': bank(16, 'Revision test', 'MCQ', 'Mathematics', {}, { showButton: 'no' }),
};

/**
 * Member names differ from those of the grades for the same facts (`total_question` and
 * `timing_in_minute` here, `totalquestion` and `timing` there), so the two lists can't share
 * records.
 */
const HISTORY = [
  {
    title: 'Fractions quiz',
    teacher_name: 'Meera Iyer',
    total_question: 3,
    timing_in_minute: 30,
    questionbank_type: 'MCQ',
    start_date_show: '14 Dec 2026',
    show_message: 'Submitted on time',
  },
  {
    title: 'Poem recitation',
    teacher_name: 'Meera Iyer',
    total_question: 2,
    timing_in_minute: 30,
    questionbank_type: 'Oral',
    start_date_show: '15 Dec 2026',
    show_message: 'Awaiting review',
  },
];

/**
 * The second grade has no `fullMarks`, so a client meets both 18 out of 20 and a bare 12.
 */
const GRADES = [
  {
    title: 'Fractions quiz',
    teacher_by: 'Meera Iyer',
    totalquestion: 3,
    timing: 30,
    questionbank_type: 'MCQ',
    start_date: '14/12/2026',
    total_marks: 18,
    fullMarks: 20,
  },
  {
    title: 'Poem recitation',
    teacher_by: 'Meera Iyer',
    totalquestion: 2,
    timing: 30,
    questionbank_type: 'Oral',
    start_date: '15/12/2026',
    total_marks: 12,
  },
];

/**
 * Undefined both for another student and for an id that is not a key, such as "99"; callers can't
 * tell the two apart.
 */
const bankOf = (request: StandRequest): Bank | undefined => (forAarav(request) ? BANKS[first(request.query.question_bank_id)] : undefined);

/** A list for Aarav, the empty list for anyone else. */
const list = (script: string, items: () => unknown[]): StandRoute => ({
  base: 'CLASSROOM_URL',
  method: 'GET',
  path: `/api/${script}`,
  reply: (request) => success(forAarav(request) ? items() : []),
});

/** One bank's record; a bank the student does not have answers with no record. */
const ofBank = (script: string, part: (bank: Bank) => unknown): StandRoute => ({
  base: 'CLASSROOM_URL',
  method: 'GET',
  path: `/api/${script}`,
  reply: (request) => {
    const found = bankOf(request);
    // The fallback covers two cases: no bank at all, and a bank whose part is undefined. Bank 16
    // with `getMCQList.php` is found, has no questions, and so still answers [].
    return success((found && part(found)) ?? []);
  },
});

/**
 * Takes no request, so neither the student nor the submitted answers affect the reply.
 */
const TAKEN = (): StandReply => success({ status: 'Success', message: 'Test submitted successfully' });

const answers = (script: string): StandRoute => ({ base: 'CLASSROOM_URL', method: 'POST', path: `/api/${script}`, reply: TAKEN });

/**
 * The five question reads differ in path alone: the bank id decides which questions come back, not
 * the script's name.
 */
export const classroomTestRoutes: StandRoute[] = [
  list('getAssessmentList.php', () => Object.values(BANKS).map((found) => found.entry)),
  ofBank('getAssessmentDetail.php', (found) => found.details),
  list('getAssessmentHistory.php', () => HISTORY),
  ofBank('getMCQList.php', (found) => found.questions),
  ofBank('getOralList.php', (found) => found.questions),
  ofBank('getSubjectiveList.php', (found) => found.questions),
  ofBank('getPracticalList.php', (found) => found.questions),
  ofBank('getHybridList.php', (found) => found.questions),
  answers('postMCQ.php'),
  answers('postOral.php'),
  answers('postSubjective.php'),
  answers('postPracticle.php'),
  answers('postHybrid.php'),
  list('getGrade.php', () => GRADES),
];
