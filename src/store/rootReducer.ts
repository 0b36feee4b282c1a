/*
 * Joins the slice reducers of all features into one root reducer and derives the state's type from
 * the same map. An action goes through `reducer`, which decides whether the slices see the current
 * state or none, and then through the combined reducer, which hands each slice the part under its
 * own key. The map is exported as well, so that a store can start with a few of the slices and get
 * the others from `startWithSlices` later.
 */
import { combineReducers, type ReducersMapObject } from 'redux';

import { branchReducer } from '../records/branchSlice';
import { instituteReducer } from '../records/instituteSlice';
import { userReducer } from '../records/userSlice';
import { classCalenderReducer } from '../classroom/classCalenderSlice';
import { classroomAssignmentReducer } from '../classroom/cAssignmentSlice';
import { classroomGradesReducer } from '../classroom/grades/gradesSlice';
import { classroomhomeReducer } from '../classroom/homeSlice';
import { classroomLessonReducer } from '../classroom/lessonsSlice';
import { classroomLibraryReducer } from '../classroom/librarySlice';
import { classroomQueryReducer } from '../classroom/querySlice';
import { classroomTestReducer } from '../classroom/tests/testSlice';
import { assignmentReducer } from '../classwork/assignments/assignmentSlice';
import { attendanceReducer } from '../classwork/attendance/attendanceSlice';
import { timeTable } from '../classwork/timetable/timeTableSlice';
import { circularReducer } from '../communication/circularSlice';
import { gallery } from '../communication/gallery/gallerySlice';
import { raiseRequest } from '../communication/requests/raiseRequestSlice';
import { ediaryReducer } from '../diary/ediary/ediarySlice';
import { eventReducer } from '../diary/events/eventSlice';
import { facility } from '../facilities/facilitySlice';
import { paymentReducer } from '../fees/paymentSlice';
import { parentReducer } from '../records/parentSlice';
import { studentReducer } from '../records/studentSlice';
import { supportReducer } from '../home/helpDesk/supportSlice';
import { teacherReducer } from '../records/teacherSlice';
import { uiConfigReducer } from '../records/uiConfigSlice';
import { cartReducer } from '../shop/cart/cartSlice';
import { categoryReducer } from '../shop/catalogue/categorySlice';
import { order } from '../shop/orders/orderSlice';
import { productReducer } from '../shop/product/productSlice';
import { ShoppingProfileReducer } from '../shop/customer/profileSlice';
import { demo } from '../shop/trials/demoSlice';
import { payment } from '../shop/checkout/shoppingPaymentSlice';
import { storeCreditReducer } from '../shop/credit/storeCreditSlice';
import { udharReducer } from '../shop/credit/udharSlice';
import { LOGOUT } from './actionTypes';
import { globalReducer } from './globalSlice';
import type { AppAction } from './appAction';

// Key order is part of the state's shape; keep it as listed.
export const rootSlices = {
  user: userReducer,
  global: globalReducer,
  payment: paymentReducer,
  circular: circularReducer,
  student: studentReducer,
  uiConfig: uiConfigReducer,
  parent: parentReducer,
  branch: branchReducer,
  event: eventReducer,
  categories: categoryReducer,
  raiseRequest,
  institute: instituteReducer,
  support: supportReducer,
  ediary: ediaryReducer,
  assignment: assignmentReducer,
  gallery,
  facility,
  cart: cartReducer,
  profile: ShoppingProfileReducer,
  product: productReducer,
  attendance: attendanceReducer,
  shoppingPayment: payment,
  order,
  demo,
  teacher: teacherReducer,
  timeTableData: timeTable,
  lessons: classroomLessonReducer,
  cAssignment: classroomAssignmentReducer,
  test: classroomTestReducer,
  library: classroomLibraryReducer,
  home: classroomhomeReducer,
  grades: classroomGradesReducer,
  query: classroomQueryReducer,
  classCalender: classCalenderReducer,
  storeCreditReducer,
  udharReducer,
} satisfies ReducersMapObject;

/**
 * On a change, the new state is built in the order of `rootSlices`; when no slice returns a new
 * value, the object passed in comes back as it is. `combineReducers` throws if a slice returns
 * undefined, so each slice needs a default for both an undefined state and an unknown action.
 */
const appReducer = combineReducers(rootSlices);

/**
 * Derived from the map, so adding or removing a slice there changes this type and everything typed
 * with it, without a second list to keep in step.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Logging out drops the whole state, so every slice starts afresh; `user` marks itself logged out. */
export function reducer(state: RootState | Partial<RootState> | undefined, action: AppAction): RootState {
  // Only the state is dropped; the action still reaches every slice, which is how `user` can
  // record the logout in the same step. A partial state works too, as a slice whose key is absent
  // is given undefined and starts afresh. `resetOnLogout` in `lateSlices.ts` applies the same rule
  // to partial sets of slices, and the two must stay alike or a store completed later would differ
  // from a full one.
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
