import type { StandRoute } from '../types';
import { accountRoutes } from './account';
import { assignmentRoutes } from './assignments';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { classroomRoutes } from './classroom';
import { classroomTestRoutes } from './classroomTests';
import { communicationRoutes } from './communication';
import { coreRoutes } from './core';
import { diaryRoutes } from './diary';
import { facilityRoutes } from './facilities';
import { feeRoutes } from './fees';
import { forumRoutes } from './forum';
import { galleryRoutes } from './gallery';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { requestRoutes } from './requests';
import { shopRoutes } from './shop';
import { shopCheckoutRoutes } from './shopCheckout';
import { shopCreditRoutes } from './shopCredit';
import { shopInvoiceRoutes } from './shopInvoices';
import { supportRoutes } from './support';
import { timetableRoutes } from './timetable';
import { uiConfigRoutes } from './uiConfig';

// Each feature keeps its endpoints as data in its own module here (see core.ts) and adds it to this list.
// The first route that matches answers, so each endpoint is answered by one module only: profile
// updates come before home's records, and the request endpoints before home's. One module a line,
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
  ...requestRoutes,
  ...attendanceRoutes,
  ...timetableRoutes,
  ...homeRoutes,
  ...feeRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...assignmentRoutes,
  ...galleryRoutes,
  ...classroomRoutes,
  ...classroomTestRoutes,
  ...diaryRoutes,
  ...facilityRoutes,
  ...shopRoutes,
  ...shopCheckoutRoutes,
  ...shopCreditRoutes,
  ...shopInvoiceRoutes,
];
