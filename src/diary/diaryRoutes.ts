import type { ListRouteParams } from '../util/routeParams';
import type { DiaryEntry } from './entryGroups';

/** An e-diary entry as a list held it; `eDiaryFor` names the student a family reads it for (a teacher's has none). */
export interface EdiaryDetailsParams {
  ediary: DiaryEntry;
  eDiaryFor?: string;
}

/** An entry or event a teacher sent, loaded by its id. */
export interface SentEntryParams {
  id: number | string | null;
}

/** A received event as a list held it; the families' list passes its own parameters beside it. */
export interface EventViewParams extends Partial<ListRouteParams> {
  item: DiaryEntry;
}

/** The e-diary and event routes of the signed-in stack and their parameters. */
export type DiaryStackParamList = {
  Ediary: ListRouteParams;
  EdiaryDetails: EdiaryDetailsParams;
  TeacherEdiaryView: SentEntryParams;
  Event: ListRouteParams;
  Events: EventViewParams;
  TeacherEvent: SentEntryParams;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends DiaryStackParamList {}
}
