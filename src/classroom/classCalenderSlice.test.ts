/*
 * Takes the calendar reducer through a reply, a new load and a failure, each step starting from
 * the state before it.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import { GET_CLASSROOM_LESSON_LISTS, pending } from '../store/actionTypes';
import { classCalenderReducer, initialClassCalenderState } from './classCalenderSlice';

describe('classCalenderReducer', () => {
  const calendar = { lesson: [{ lesson_title: 'Plants', start: '2026-12-02 10:00:00' }] };

  it('drops the calendar as a load starts, holds the reply, and stays empty after a failure', () => {
    // No start came first, so the key asked is still null, and the reply lands because it carries
    // none either.
    const held = classCalenderReducer(initialClassCalenderState, answered(GET_CLASSROOM_LESSON_LISTS, calendar));
    expect(held).toEqual({ ...initialClassCalenderState, calenderList: calendar, showLoader: false });

    const loading = classCalenderReducer(held, { type: pending(GET_CLASSROOM_LESSON_LISTS) });
    expect(loading).toEqual({ ...initialClassCalenderState, calenderList: null, showLoader: true });
    // The failure only ends the loader; the calendar was already dropped at the start.
    expect(classCalenderReducer(loading, failed(GET_CLASSROOM_LESSON_LISTS))).toEqual({ ...initialClassCalenderState, calenderList: null, showLoader: false });
  });
});
