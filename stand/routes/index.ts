import type { StandRoute } from '../types';
import { accountRoutes } from './account';
import { assignmentRoutes } from './assignments';
import { authRoutes } from './auth';
import { communicationRoutes } from './communication';
import { coreRoutes } from './core';
import { diaryRoutes } from './diary';
import { forumRoutes } from './forum';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { supportRoutes } from './support';
import { uiConfigRoutes } from './uiConfig';

// Each feature keeps its endpoints as data in its own module here (see core.ts) and adds it to this list.
// The first route that matches answers: profile updates come before home's records, and the
// communication module's member search (with the members' classes) before home's. One module a line,
// so features add theirs without touching another's.
export const routes: StandRoute[] = [
  ...coreRoutes,
  ...authRoutes,
  ...recoveryRoutes,
  ...notificationRoutes,
  ...uiConfigRoutes,
  ...forumRoutes,
  ...profileRoutes,
  ...communicationRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...assignmentRoutes,
  ...diaryRoutes,
];
