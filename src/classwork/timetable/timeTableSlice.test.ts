/*
 * Runs the reducer directly on hand-made pending, fulfilled and rejected actions, without a store
 * or requests. The cases cover where each reply lands, what malformed data becomes, what a new
 * timetable request clears and what the reset leaves behind.
 */
import {
  ADD_TACHER_TIMETABLE,
  GET_HOLIDAY_LIST,
  GET_TEACHER_TIMETABLE,
  GET_TIMETABLE,
  GET_TIMETABLE_BY_ID,
  GET_TIMETABLE_SLOTS,
  RESET_TIME_TABLE_DATA,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import { initialTimeTableDataState, timeTable, type TimeTableDataState } from './timeTableSlice';

/**
 * These actions name no request. The list and timetable replies land only if `askedForOf` gives
 * the same value for them as the state holds, which is null in the initial state.
 */
const reply = (type: string, data: unknown) => ({ type: fulfilled(type), payload: { status: 'success', data } });
const refusal = (type: string) => ({ type: rejected(type), payload: { status: 'error', message: 'Refused', data: null } });

const timetable = { id: 801, type: '', timetableSlotId: 71, timetableData: [] };
const slotPlan = { id: 71, slotList: [{ name: 'Period 1' }] };

describe('timeTable reducer', () => {
  // Field, what a reply stores, and what a reply that is no list (or no record) stores.
  it.each([
    [GET_TIMETABLE, 'timeTableList', [{ id: 801 }], { data: 'none' }, []],
    [GET_TEACHER_TIMETABLE, 'teacherTimeTableList', [{ id: 811 }], { '0': { id: 811 } }, []],
    [GET_HOLIDAY_LIST, 'holidays', [{ identifier: 'STUDENT-7001', holidays: [] }], { identifier: 'STUDENT-7001' }, []],
    [GET_TIMETABLE_BY_ID, 'timeTable', timetable, [timetable], null],
    [GET_TIMETABLE_SLOTS, 'timeTableSlots', slotPlan, 'no plan', 'no plan'],
    [ADD_TACHER_TIMETABLE, 'addTeacherTimetableStatus', { status: 'success', message: 'Saved Successfully' }, 'Saved', 'Saved'],
  ] as const)('%s: the loader runs while pending, the reply lands in %s, a refusal keeps the field', (type, field, data, odd, stored) => {
    // The pending action comes first so that the state holds the request marker that the reply is
    // compared with.
    const loading = timeTable(initialTimeTableDataState, { type: pending(type) });
    expect(loading.showLoader).toBe(true);

    expect(timeTable(loading, reply(type, data))).toMatchObject({ [field]: data, showLoader: false });
    // The odd reply is applied to `loading`, not to a filled state, so the expected value comes
    // from this reply alone.
    expect(timeTable(loading, reply(type, odd))[field]).toEqual(stored);

    const filled = timeTable(loading, reply(type, data));
    // The loader is switched on again by hand, as the reply had already turned it off; otherwise
    // the refusal's effect on it could not be seen.
    const refused = timeTable({ ...filled, showLoader: true }, refusal(type));
    expect(refused).toMatchObject({ [field]: data, showLoader: false });
  });

  it('a timetable asked for drops the one shown and its slot plan until it arrives', () => {
    // Both fields start filled, so the null and the empty list below can only come from the
    // pending action.
    const shown: TimeTableDataState = { ...initialTimeTableDataState, timeTable: timetable, timeTableSlots: slotPlan };
    expect(timeTable(shown, { type: pending(GET_TIMETABLE_BY_ID) })).toMatchObject({
      timeTable: null,
      timeTableSlots: [],
      showLoader: true,
    });
    // Other calls leave them.
    expect(timeTable(shown, { type: pending(GET_HOLIDAY_LIST) })).toMatchObject({ timeTable: timetable, timeTableSlots: slotPlan });
  });

  it("the student's and the teacher's lists never mix", () => {
    // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
    const both = [
      reply(GET_TIMETABLE, [{ id: 801 }]),
      reply(GET_TEACHER_TIMETABLE, [{ id: 811 }]),
    ].reduce(timeTable, initialTimeTableDataState);
    expect(both).toMatchObject({ timeTableList: [{ id: 801 }], teacherTimeTableList: [{ id: 811 }] });
  });

  it('the reset empties every field but leaves a pending call its loader, whose late reply fills its field again', () => {
    // Every field differs from its initial value, so one that the reset forgets makes the
    // `toEqual` below fail. `showLoader` is the deliberate exception.
    const full: TimeTableDataState = {
      timeTableList: [{ id: 801 }],
      timeTable: timetable,
      timeTableSlots: slotPlan,
      holidays: [{ identifier: 'STUDENT-7001' }],
      showLoader: true,
      teacherTimeTableList: [{ id: 811 }],
      addTeacherTimetableStatus: { status: 'success' },
      timeTableListFor: '[1001,7001]',
      timeTableFor: '[801]',
    };
    const reset = timeTable(full, { type: RESET_TIME_TABLE_DATA });
    expect(reset).toEqual({ ...initialTimeTableDataState, showLoader: true });
    // Holiday replies are not compared with a request marker, so this one lands even after the
    // reset. A late list reply marked '[1001,7001]' would not match the null marker and would be
    // dropped.
    expect(timeTable(reset, reply(GET_HOLIDAY_LIST, [{ identifier: 'STUDENT-7002' }]))).toMatchObject({
      holidays: [{ identifier: 'STUDENT-7002' }],
      showLoader: false,
    });
  });
});
