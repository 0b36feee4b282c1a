/*
 * Holds every reducer in the table below to the same two rules: what it starts from, and what it
 * returns for an action it doesn't know. Each row gives a label for the test's title, the reducer,
 * and the initial state it is expected to produce. Both tests run over all the rows, so a new
 * slice is covered by adding one row. The reducers are called directly, without a store, so
 * nothing here checks the key under which a store holds a slice.
 */
import type { AppAction } from './store/appAction';
import { initialPaymentState, paymentReducer } from './fees/paymentSlice';
import { initialCircularState, circularReducer } from './communication/circularSlice';
import { initialStudentState, studentReducer } from './records/studentSlice';
import { initialUiConfigState, uiConfigReducer } from './records/uiConfigSlice';
import { initialParentState, parentReducer } from './records/parentSlice';
import { initialEventState, eventReducer } from './diary/events/eventSlice';
import { initialCategoriesState, categoryReducer } from './shop/catalogue/categorySlice';
import { initialRaiseRequestState, raiseRequest } from './communication/requests/raiseRequestSlice';
import { initialSupportState, supportReducer } from './home/helpDesk/supportSlice';
import { initialEdiaryState, ediaryReducer } from './diary/ediary/ediarySlice';
import { initialAssignmentState, assignmentReducer } from './classwork/assignments/assignmentSlice';
import { initialGalleryState, gallery } from './communication/gallery/gallerySlice';
import { initialFacilityState, facility } from './facilities/facilitySlice';
import { initialCartState, cartReducer } from './shop/cart/cartSlice';
import { initialProfileState, ShoppingProfileReducer } from './shop/customer/profileSlice';
import { initialProductState, productReducer } from './shop/product/productSlice';
import { initialAttendanceState, attendanceReducer } from './classwork/attendance/attendanceSlice';
import { initialOrderState, order } from './shop/orders/orderSlice';
import { initialShoppingPaymentState, payment } from './shop/checkout/shoppingPaymentSlice';
import { initialDemoState, demo } from './shop/trials/demoSlice';
import { initialTeacherState, teacherReducer } from './records/teacherSlice';
import { initialTimeTableDataState, timeTable } from './classwork/timetable/timeTableSlice';
import { initialLessonsState, classroomLessonReducer } from './classroom/lessonsSlice';
import { initialCAssignmentState, classroomAssignmentReducer } from './classroom/cAssignmentSlice';
import { initialTestState, classroomTestReducer } from './classroom/tests/testSlice';
import { initialLibraryState, classroomLibraryReducer } from './classroom/librarySlice';
import { initialHomeState, classroomhomeReducer } from './classroom/homeSlice';
import { initialGradesState, classroomGradesReducer } from './classroom/grades/gradesSlice';
import { initialQueryState, classroomQueryReducer } from './classroom/querySlice';
import { initialClassCalenderState, classCalenderReducer } from './classroom/classCalenderSlice';
import { initialStoreCreditReducerState, storeCreditReducer } from './shop/credit/storeCreditSlice';
import { initialUdharReducerState, udharReducer } from './shop/credit/udharSlice';

/**
 * The state is any because the rows have unrelated state types and one array has to hold them all.
 * The price is that the compiler can't notice a reducer paired with another slice's initial state;
 * the first test finds that only if the two states differ.
 */
type SliceReducer = (state: any, action: AppAction) => object;

// Each slice starts from its own initial state and answers an action it does not handle
// with a fresh copy, never the object it was given.
const slices: [string, SliceReducer, object][] = [
  ['payment', paymentReducer, initialPaymentState],
  ['circular', circularReducer, initialCircularState],
  ['student', studentReducer, initialStudentState],
  ['uiConfig', uiConfigReducer, initialUiConfigState],
  ['parent', parentReducer, initialParentState],
  ['event', eventReducer, initialEventState],
  ['categories', categoryReducer, initialCategoriesState],
  ['raiseRequest', raiseRequest, initialRaiseRequestState],
  ['support', supportReducer, initialSupportState],
  ['ediary', ediaryReducer, initialEdiaryState],
  ['assignment', assignmentReducer, initialAssignmentState],
  ['gallery', gallery, initialGalleryState],
  ['facility', facility, initialFacilityState],
  ['cart', cartReducer, initialCartState],
  ['profile', ShoppingProfileReducer, initialProfileState],
  ['product', productReducer, initialProductState],
  ['attendance', attendanceReducer, initialAttendanceState],
  ['shoppingPayment', payment, initialShoppingPaymentState],
  ['order', order, initialOrderState],
  ['demo', demo, initialDemoState],
  ['teacher', teacherReducer, initialTeacherState],
  ['timeTableData', timeTable, initialTimeTableDataState],
  ['lessons', classroomLessonReducer, initialLessonsState],
  ['cAssignment', classroomAssignmentReducer, initialCAssignmentState],
  ['test', classroomTestReducer, initialTestState],
  ['library', classroomLibraryReducer, initialLibraryState],
  ['home', classroomhomeReducer, initialHomeState],
  ['grades', classroomGradesReducer, initialGradesState],
  ['query', classroomQueryReducer, initialQueryState],
  ['classCalender', classCalenderReducer, initialClassCalenderState],
  ['storeCreditReducer', storeCreditReducer, initialStoreCreditReducerState],
  ['udharReducer', udharReducer, initialUdharReducerState],
];

// For both tests it.each spreads a row into the arguments, and %s in the title takes the first of
// them, so a failure names its slice. The label has no other use, hence the underscore in _key.
describe('feature slices', () => {
  // Passing undefined as the state makes the reducer supply its own starting state, as happens
  // when a store is created without preloaded state.
  it.each(slices)('%s starts from its initial state', (_key, reducer, initialState) => {
    // toEqual compares contents recursively, so the reducer may return the initial object itself
    // or a copy of it. It also ignores properties whose value is undefined.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  // This pins down a stricter habit than usual: a reducer ending in "default: return state" passes
  // the first test and fails here, while one returning "{ ...state }" passes both. Keep this in
  // mind when adding a reducer or changing a default branch, since a new reference also makes
  // selectors that return the whole slice see a change.
  it.each(slices)('%s returns an equal but new object for an action it does not handle', (_key, reducer, initialState) => {
    // The reducer's own result is used as the input, so the second call works on a state of the
    // right shape.
    const state = reducer(undefined, { type: '@@INIT' });
    const next = reducer(state, { type: 'SOME_UNKNOWN_ACTION' });
    // Compared with the initial state and not with state, so a reducer that altered its input in
    // place and returned a copy of it would still be caught.
    expect(next).toEqual(initialState);
    // toBe tests identity, so only the outer object has to be new; nested objects and arrays may
    // be shared with the old state, as a spread copy does.
    expect(next).not.toBe(state);
  });
});
