import type { StandRoute } from '../types';
import { coreRoutes } from './core';

// Each feature keeps its endpoints as data in its own module here (see core.ts) and adds it to this list.
export const routes: StandRoute[] = [...coreRoutes];
