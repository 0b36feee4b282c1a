/*
 * Table tests for the chain that turns a student's answers into a post. Ordered answer lists are
 * built step by step, then go either to a form builder, whose fields are compared by name, value
 * and order, or to the checks that decide whether a post may go out. The last group covers the
 * word limit: how a raw count is read, and when the text typed so far sets a maximum length.
 * Everything here is a plain function call, so no screen, store or server is involved.
 */
import type { PickedFile } from '../../util/attachments';
import { checkOral, checkPractical, ORAL_MESSAGE, practicalMessage } from './answerChecks';
import { withAnswer, withoutAnswer, type AnswerList } from './answerList';
import { hybridForm, mcqForm, oralForm, practicalForm, subjectiveForm, type TestAnswerForm } from './testAnswerForm';
import { maxLengthFor, wordLimitOf } from './testQuestions';

/**
 * Both ids are numbers here, while the expected fields hold '8001' and '9001': the form carries
 * them as text.
 */
const HEAD = { userId: 8001, testStartId: 9001 };

const file = (name: string): PickedFile => ({ name, uri: `file:///cache/${name}`, size: 1024 });

/** Answers given one after another, as a student gives them. */
const given = <T>(...steps: [string, T][]): AnswerList<T> => steps.reduce<AnswerList<T>>((list, [id, value]) => withAnswer(list, id, value), []);

/** The form as name and value pairs; a file shows as its name. */
const fields = (form: TestAnswerForm) => form.map((part) => [part.name, 'file' in part ? part.file.name : part.value]);

describe('the answer forms', () => {
  // Each row lists only the answer fields, in sending order. A changed answer keeps the place of
  // its first giving: 102, 101, then 102 again yields 102 with the new value 2, then 101. Oral
  // fields repeat one name without an id, so the nth `question_id[]` belongs to the nth `files[]`;
  // replacing the recording of question 3 must therefore leave it first in both runs. Practical
  // fields carry the id in their names instead.
  it.each<[string, TestAnswerForm, string[][]]>([
    [
      'MCQ: question 2 answered first, then 1, then 2 changed',
      mcqForm(HEAD, given(['102', 3], ['101', 1], ['102', 2])),
      [['question_id[102]', '2'], ['question_id[101]', '1']],
    ],
    [
      'Oral: recordings for 3, 1, 2, the first replaced',
      oralForm(HEAD, given(['3', file('a.m4a')], ['1', file('b.m4a')], ['2', file('c.m4a')], ['3', file('d.m4a')])),
      [['question_id[]', '3'], ['question_id[]', '1'], ['question_id[]', '2'], ['files[]', 'd.m4a'], ['files[]', 'b.m4a'], ['files[]', 'c.m4a']],
    ],
    [
      'Subjective: an emptied answer is still sent',
      subjectiveForm(HEAD, given(['202', 'Into rivers'], ['201', 'Rain'], ['201', ''])),
      [['question_id[202]', 'Into rivers'], ['question_id[201]', '']],
    ],
    [
      'Practical: every file before every text, whatever was answered first',
      practicalForm(HEAD, given(['302', file('week.m4a')], ['301', file('seedling.mp4')]), given(['301', 'Two leaves'], ['302', 'Taller'])),
      [['files[302]', 'week.m4a'], ['files[301]', 'seedling.mp4'], ['answer_id[301]', 'Two leaves'], ['answer_id[302]', 'Taller']],
    ],
    [
      'Hybrid: the typed answer before the option of the question above it',
      hybridForm(HEAD, given(['402', 'They need it']), given(['401', 3])),
      [['question_id[402]', 'They need it'], ['question_id[401]', '3']],
    ],
    ['nothing answered', hybridForm(HEAD, [], []), []],
  ])('%s', (_case, form, answers) => {
    // `toEqual` on arrays compares order too, so this also holds the two head fields in front of
    // the answers. With nothing answered, the head is the whole form.
    expect(fields(form)).toEqual([['user_id_q', '8001'], ['startUserTest', '9001'], ...answers]);
  });

  it('names no student as "null"', () => {
    expect(fields(mcqForm({ userId: null, testStartId: 9001 }, []))).toEqual([['user_id_q', 'null'], ['startUserTest', '9001']]);
  });

  // Unlike a change, which keeps its place, removal gives the place up: 1, 2 becomes 2 alone, then
  // 2, 1.
  it('an answer taken away joins at the end when given again', () => {
    const list = withAnswer(withoutAnswer(given(['1', 'a'], ['2', 'b']), '1'), '1', 'c');
    expect(list).toEqual([{ id: '2', value: 'b' }, { id: '1', value: 'c' }]);
  });
});

/**
 * The ids are numbers here but text in the answer lists, so the checks have to match 1 with '1'.
 */
const QUESTIONS = [
  { question_id: 1, question_number: 1 },
  { question_id: 2, question_number: 2 },
  { question_id: 3, question_number: 3 },
];

describe('the checks before a post', () => {
  // An oral test goes out only when every question has a recording; two of three is refused.
  it.each<[string, AnswerList<PickedFile>, boolean]>([
    ['2 of 3 recorded', given(['1', file('a')], ['3', file('c')]), false],
    ['all recorded', given(['1', file('a')], ['2', file('b')], ['3', file('c')]), true],
  ])('an oral test with %s', (_case, files, sends) => {
    expect(checkOral(QUESTIONS, files)).toEqual(sends ? { send: true } : { send: false, message: ORAL_MESSAGE });
  });

  // The last column is true for a post that may go, a text for a refusal with a message, and null
  // for a refusal without one. Untouched questions don't block a practical test, but a question
  // with only a file or only a text does.
  it.each<[string, AnswerList<PickedFile>, AnswerList<string>, string | null | true]>([
    ['one answered in full, the others untouched', given(['1', file('a')]), given(['1', 'x']), true],
    ['question 2 with a text only', given(['1', file('a')]), given(['1', 'x'], ['2', 'y']), practicalMessage(2)],
    ['question 3 with a file only', given(['1', file('a')], ['3', file('c')]), given(['1', 'x']), practicalMessage(3)],
    ['a text emptied away, its file kept', given(['2', file('b')]), withoutAnswer(given(['2', 'y']), '2'), practicalMessage(2)],
    ['nothing answered', [], [], null],
  ])('a practical test with %s', (_case, files, typed, outcome) => {
    expect(checkPractical(QUESTIONS, files, typed)).toEqual(outcome === true ? { send: true } : { send: false, message: outcome });
  });

  it('names the first half-answered question in list order, not in the order answered', () => {
    // Questions 3 and 2 both have a file and no text. 3 was answered first, yet the message names
    // 2, which comes first in `QUESTIONS`.
    expect(checkPractical(QUESTIONS, given(['3', file('c')], ['2', file('b')]), [])).toEqual({ send: false, message: practicalMessage(2) });
  });
});

describe('the word limit', () => {
  it.each<[string, unknown, number | null]>([
    ['3', 3, 3],
    ['"3" as text', '3', 3],
    ['0', 0, null],
    ['none', undefined, null],
    ['"abc"', 'abc', null],
    ['the empty text', '', null],
  ])('a word_count of %s', (_case, wordCount, limit) => {
    expect(wordLimitOf(wordCount)).toBe(limit);
  });

  // The text is split at single blanks, and a maximum appears only at exactly limit + 1 pieces.
  // 'abc def ghijk ' gives four pieces, the last one empty, so its own length, 14, becomes the
  // maximum. Five pasted words skip past four and set none.
  it.each<[string, string, number | undefined]>([
    ['three words', 'abc def ghijk', undefined],
    ['the blank after the third word', 'abc def ghijk ', 14],
    ['that blank deleted', 'abc def ghijk', undefined],
    ['two blanks in a row, whose empty piece counts as a word', 'abc  def ', 9],
    ['a paste past the limit', 'one two three four five', undefined],
    ['a line break, which does not split', 'one\ntwo three four', undefined],
    ['nothing', '', undefined],
  ])('with a limit of 3: %s', (_case, text, max) => {
    expect(maxLengthFor(text, 3)).toBe(max);
  });

  it('without a limit there is no maximum', () => {
    expect(maxLengthFor('abc def ghijk ', null)).toBeUndefined();
  });
});
