import { button, openClassroom, row, signIn } from './harness.mjs';

// An MCQ test of 300 questions (the stand-in's tests have a few; this scenario asks the stand-in for
// the long list once), from "Start Test " to its first question.

const QUESTIONS = 300;

const longTest = {
  title: 'Long practice test',
  timing: '30',
  test_start_id: 9901,
  all_items: Array.from({ length: QUESTIONS }, (_, index) => ({
    question_id: 5000 + index,
    question_number: index + 1,
    question_title: `Question ${index + 1}: which of these is ${index + 1}?`,
    options: [String(index), String(index + 1), String(index + 2), String(index + 3)],
  })),
};

export const benches = [
  {
    name: `an MCQ test of ${QUESTIONS} questions, from "Start Test " to "Q.1"`,
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      await button(page, 'Tests').click();
      await row(page, 'Fractions quiz').click();
      await button(page, 'Start Test ').waitFor();
      stand.next({ method: 'GET', path: '/classroom/api/getMCQList.php', body: { status: 'success', message: null, data: longTest } });
      const started = Date.now();
      await button(page, 'Start Test ').click();
      await page.getByText('Q.1', { exact: true }).waitFor();
      return Date.now() - started;
    },
  },
];
