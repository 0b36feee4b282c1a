import type { StackScreenProps } from '@react-navigation/stack';

import type { ClassroomEntryParamList } from '../classroom/classroomRoutes';
import type { ClassworkStackParamList } from '../classwork/classworkRoutes';
import type { CommunicationStackParamList } from '../communication/communicationRoutes';
import type { DiaryStackParamList } from '../diary/diaryRoutes';
import type { FacilityStackParamList } from '../facilities/facilityRoutes';
import type { FeeStackParamList } from '../fees/feeRoutes';
import type { ShopEntryParamList } from '../shop/shopRoutes';
import type { WebViewParams } from '../ui/WebViewOrvento';
import type { AccountRouteParams, LaterParams } from '../util/routeParams';

export type { AccountRouteParams, ListRouteParams } from '../util/routeParams';

/** The home shell's own routes and their parameters. */
type ShellStackParamList = {
  AppHome: undefined;
  WebView: WebViewParams;
  Support: AccountRouteParams | undefined;
  Article: LaterParams;
  Profile: AccountRouteParams | undefined;
  ProfileEdit: AccountRouteParams | undefined;
  ChangePassword: AccountRouteParams | undefined;
  IdCard: AccountRouteParams | undefined;
  Logout: AccountRouteParams | undefined;
};

/** The routes of the signed-in stack and their parameters: the shell's and each feature's. */
export type HomeStackParamList = ShellStackParamList &
  ShopEntryParamList &
  ClassroomEntryParamList &
  FeeStackParamList &
  DiaryStackParamList &
  ClassworkStackParamList &
  FacilityStackParamList &
  CommunicationStackParamList;

export type HomeRouteName = keyof HomeStackParamList;

export type HomeScreenProps<Route extends HomeRouteName> = StackScreenProps<HomeStackParamList, Route>;
