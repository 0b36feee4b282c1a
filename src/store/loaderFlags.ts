import { fulfilled, pending, rejected } from './actionTypes';
import type { AppAction } from './appAction';

/** The names of a state's boolean fields: the flags a screen's spinner follows. */
export type FlagOf<S> = { [K in keyof S]-?: Exclude<S[K], undefined> extends boolean ? K : never }[keyof S];

/** For each loader flag, the calls whose phases flip it. */
export type LoaderCalls<S> = { [K in FlagOf<S>]?: readonly string[] };

/**
 * The phases of calls that only flip a loader flag: on at pending, off when the call is fulfilled or
 * rejected. A slice names its calls once and ends its switch with `default: return loaders(state, action)`,
 * so a phase that does more than flip the flag keeps its own case, which wins. Every action gets a
 * new copy of the state, as a reducer's default does.
 */
export function loaderFlags<S extends object>(calls: LoaderCalls<S>): (state: S, action: AppAction) => S {
  const flips = new Map<string, Partial<S>>();
  for (const [flag, types] of Object.entries(calls) as [string, readonly string[]][]) {
    for (const type of types) {
      flips.set(pending(type), { [flag]: true } as Partial<S>);
      flips.set(fulfilled(type), { [flag]: false } as Partial<S>);
      flips.set(rejected(type), { [flag]: false } as Partial<S>);
    }
  }
  return (state, action) => ({ ...state, ...flips.get(action.type) });
}
