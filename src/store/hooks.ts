import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** A screen's one selector; shallow comparison lets it return a fresh record of picked fields. */
export function useConnectToStore<Selected>(selector: (state: RootState) => Selected): Selected {
  return useSelector(selector, shallowEqual);
}
