import type { StandRoute } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { classroomRoutes } from './classroom';
import { coreRoutes } from './core';
import { forumRoutes } from './forum';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { supportRoutes } from './support';
import { uiConfigRoutes } from './uiConfig';

// Each feature keeps its endpoints as data in its own module here (see core.ts) and adds it to this list.
// The first route that matches answers: profile updates come before home's records.
export const routes: StandRoute[] = [...coreRoutes, ...authRoutes, ...recoveryRoutes, ...notificationRoutes, ...uiConfigRoutes, ...forumRoutes, ...profileRoutes, ...homeRoutes, ...accountRoutes, ...supportRoutes, ...classroomRoutes];
