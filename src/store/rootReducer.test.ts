/*
 * Pins the shape of the whole state and what a logout does to it. The table of initial states
 * serves as the expected key list, the expected start values and the base for a used state in
 * which every slice carries a marker. The tests build stores from nothing or from that used state,
 * dispatch one action at most, and compare slice by slice.
 */
import { initialBranchState } from '../records/branchSlice';
import { initialInstituteState } from '../records/instituteSlice';
import { initialUserState } from '../records/userSlice';
import { initialCAssignmentState } from '../classroom/cAssignmentSlice';
import { initialClassCalenderState } from '../classroom/classCalenderSlice';
import { initialGradesState } from '../classroom/grades/gradesSlice';
import { initialHomeState } from '../classroom/homeSlice';
import { initialLessonsState } from '../classroom/lessonsSlice';
import { initialLibraryState } from '../classroom/librarySlice';
import { initialQueryState } from '../classroom/querySlice';
import { initialTestState } from '../classroom/tests/testSlice';
import { initialAssignmentState } from '../classwork/assignments/assignmentSlice';
import { initialAttendanceState } from '../classwork/attendance/attendanceSlice';
import { initialTimeTableDataState } from '../classwork/timetable/timeTableSlice';
import { initialCircularState } from '../communication/circularSlice';
import { initialGalleryState } from '../communication/gallery/gallerySlice';
import { initialRaiseRequestState } from '../communication/requests/raiseRequestSlice';
import { initialEdiaryState } from '../diary/ediary/ediarySlice';
import { initialEventState } from '../diary/events/eventSlice';
import { initialFacilityState } from '../facilities/facilitySlice';
import { initialPaymentState } from '../fees/paymentSlice';
import { initialParentState } from '../records/parentSlice';
import { initialStudentState } from '../records/studentSlice';
import { initialSupportState } from '../home/helpDesk/supportSlice';
import { initialTeacherState } from '../records/teacherSlice';
import { initialUiConfigState } from '../records/uiConfigSlice';
import { initialCartState } from '../shop/cart/cartSlice';
import { initialCategoriesState } from '../shop/catalogue/categorySlice';
import { initialOrderState } from '../shop/orders/orderSlice';
import { initialProductState } from '../shop/product/productSlice';
import { initialProfileState } from '../shop/customer/profileSlice';
import { initialDemoState } from '../shop/trials/demoSlice';
import { initialShoppingPaymentState } from '../shop/checkout/shoppingPaymentSlice';
import { initialStoreCreditReducerState } from '../shop/credit/storeCreditSlice';
import { initialUdharReducerState } from '../shop/credit/udharSlice';
import { LOGOUT } from './actionTypes';
import { configureStore } from './configureStore';
import { initialGlobalState } from './globalSlice';
import type { RootState } from './rootReducer';

// Every slice's initial state, under its key, in the order the state must have.
const initialStates: Record<keyof RootState, object> = {
  user: initialUserState,
  global: initialGlobalState,
  payment: initialPaymentState,
  circular: initialCircularState,
  student: initialStudentState,
  uiConfig: initialUiConfigState,
  parent: initialParentState,
  branch: initialBranchState,
  event: initialEventState,
  categories: initialCategoriesState,
  raiseRequest: initialRaiseRequestState,
  institute: initialInstituteState,
  support: initialSupportState,
  ediary: initialEdiaryState,
  assignment: initialAssignmentState,
  gallery: initialGalleryState,
  facility: initialFacilityState,
  cart: initialCartState,
  profile: initialProfileState,
  product: initialProductState,
  attendance: initialAttendanceState,
  shoppingPayment: initialShoppingPaymentState,
  order: initialOrderState,
  demo: initialDemoState,
  teacher: initialTeacherState,
  timeTableData: initialTimeTableDataState,
  lessons: initialLessonsState,
  cAssignment: initialCAssignmentState,
  test: initialTestState,
  library: initialLibraryState,
  home: initialHomeState,
  grades: initialGradesState,
  query: initialQueryState,
  classCalender: initialClassCalenderState,
  storeCreditReducer: initialStoreCreditReducerState,
  udharReducer: initialUdharReducerState,
};
/**
 * `Object.keys` returns these names in the order they are written above, so reordering the table
 * changes what the order checks expect. Its `Record<keyof RootState, object>` type makes the
 * compiler ask for an entry as soon as a slice is added to the root reducer.
 */
const keys = Object.keys(initialStates) as (keyof RootState)[];

// A signed-in session's leftovers: every slice carries a marker that only a full reset removes.
const usedState = () =>
  Object.fromEntries(
    keys.map((key) => [key, { ...initialStates[key], leftOver: `${key} of the last user` }]),
  ) as unknown as RootState;

describe('root reducer', () => {
  it('holds exactly the 36 slices, in order, each starting from its initial state', () => {
    // No state is passed in, so what is read here comes from each slice's answer to an undefined
    // state when the store is created.
    const state = configureStore().getState();
    // The fixed count has to be raised by hand together with the table when a slice is added.
    expect(keys).toHaveLength(36);
    // Compared as arrays, since an object comparison would let a changed key order pass.
    expect(Object.keys(state)).toEqual(keys);
    // The key is put beside the state on both sides so that a failure names the slice it came
    // from.
    for (const key of keys) expect([key, state[key]]).toEqual([key, initialStates[key]]);
  });

  it('keeps every slice on an action no slice handles', () => {
    const store = configureStore(usedState());
    // The markers must survive: a slice that answered an unknown action with its initial state
    // would lose its `leftOver` and fail the comparison.
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // `usedState` builds new objects on each call, so this compares with a fresh copy and not with
    // the object the store was given.
    expect(store.getState()).toEqual(usedState());
  });

  it('drops all state on LOGOUT: every slice but user is back to its initial state', () => {
    const store = configureStore(usedState());

    store.dispatch({ type: LOGOUT });

    const state = store.getState();
    expect(Object.keys(state)).toEqual(keys);
    // `user` is left out because it answers LOGOUT with a change of its own, so it does not end at
    // its initial state.
    for (const key of keys.filter((k) => k !== 'user')) {
      expect([key, state[key]]).toEqual([key, initialStates[key]]);
    }
    // The match also proves the marker is gone: a remaining `leftOver: 'user of the last user'`
    // would be an extra field, which `toEqual` rejects.
    expect(state.user).toEqual({ ...initialUserState, isLoggedIn: false, loggedOut: true, user: null });
  });
});
