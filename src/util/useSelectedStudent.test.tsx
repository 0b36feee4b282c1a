/*
 * Checks the selected student's reading against a real store: the hook is rendered under a
 * provider, actions select one student and then another, and the result must follow. The last test
 * turns to identity, which matters to effects that list the reading as a dependency.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SET_STUDENT_DETAILS } from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { StudentRecord } from './records';
import { useSelectedStudent } from './useSelectedStudent';

const AARAV: StudentRecord = { user_id: 9001, personal_details: { id: 301 }, education_details: { institute_id: 11, branch_id: 1001 } };
/**
 * Differs from the first student in each id but the institute, and adds a mobile, so an id left
 * over from the first would fail the check after the switch.
 */
const DIYA: StudentRecord = { user_id: 9002, personal_details: { id: 302, mobile: '9000000002' }, education_details: { institute_id: 11, branch_id: 1002 } };

function renderReader() {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // `void` drops what `dispatch` returns, so the callback gives `act` nothing.
  const select = (student: StudentRecord) => act(() => void store.dispatch({ type: SET_STUDENT_DETAILS, meta: student }));
  return { store, select, ...renderHook(() => useSelectedStudent(), { wrapper }) };
}

describe('useSelectedStudent', () => {
  it('reads nothing before a student is selected, then the ids of the one selected, following a switch', () => {
    const { result, select } = renderReader();
    expect(result.current).toEqual({ student: null, studentId: null, userId: null, branchId: null, instituteId: null, mobile: null });

    select(AARAV);
    expect(result.current).toEqual({ student: AARAV, studentId: 301, userId: 9001, branchId: 1001, instituteId: 11, mobile: null });
    select(DIYA);
    expect(result.current).toMatchObject({ studentId: 302, userId: 9002, branchId: 1002, mobile: '9000000002' });
  });

  it('gives the same reading while the selected student stays, so effects that depend on it do not run again', () => {
    const { result, select, rerender, store } = renderReader();
    select(AARAV);
    const first = result.current;
    rerender({});
    // Every slice returns a new copy for an action of another slice; the student record stays the same.
    act(() => void store.dispatch({ type: 'ANOTHER_SLICE_ACTION' }));
    // `toBe` asks for the very same object. The memo depends on the student record alone, so
    // neither the plain render nor the other action may build a new one; equal contents would not
    // do.
    expect(result.current).toBe(first);
  });
});
