/*
 * Holds a loader flag and a list; the reducer answers each action with a shallow copy, both values
 * unchanged.
 */
import type { AppAction } from '../store/appAction';

/** The user's product trial requests. */
export interface DemoState {
  showLoader: boolean;
  demoDetails: any[];
}

export const initialDemoState: DemoState = {
  showLoader: false,
  demoDetails: [],
};

export function demo(state: DemoState = initialDemoState, action: AppAction): DemoState {
  return { ...state };
}
