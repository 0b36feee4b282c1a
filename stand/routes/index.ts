import type { StandRoute } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { coreRoutes } from './core';
import { forumRoutes } from './forum';
import { galleryRoutes } from './gallery';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { requestRoutes } from './requests';
import { supportRoutes } from './support';
import { uiConfigRoutes } from './uiConfig';

// Each feature keeps its endpoints as data in its own module here (see core.ts) and adds it to this list.
// The first route that matches answers: profile updates and the request endpoints come before home's records.
export const routes: StandRoute[] = [...coreRoutes, ...authRoutes, ...recoveryRoutes, ...notificationRoutes, ...uiConfigRoutes, ...forumRoutes, ...profileRoutes, ...requestRoutes, ...homeRoutes, ...accountRoutes, ...supportRoutes, ...galleryRoutes];
