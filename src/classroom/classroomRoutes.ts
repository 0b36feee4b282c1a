import type { LaterParams } from '../util/routeParams';

/** The classroom's entry in the signed-in stack. */
export type ClassroomEntryParamList = {
  ClassroomHome: LaterParams;
};
