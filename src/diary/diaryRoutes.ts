import type { LaterParams, ListRouteParams } from '../util/routeParams';

/** The e-diary and event routes of the signed-in stack and their parameters. */
export type DiaryStackParamList = {
  Ediary: ListRouteParams;
  EdiaryDetails: LaterParams;
  TeacherEdiaryView: LaterParams;
  Event: ListRouteParams;
  Events: LaterParams;
  TeacherEvent: LaterParams;
};
