import type { AccountRouteParams, LaterParams } from '../util/routeParams';

/** The home shell's own routes of the signed-in stack and their parameters. */
export type ShellStackParamList = {
  AppHome: undefined;
  Support: AccountRouteParams | undefined;
  Article: LaterParams;
  Profile: AccountRouteParams | undefined;
  ProfileEdit: AccountRouteParams | undefined;
  ChangePassword: AccountRouteParams | undefined;
  IdCard: AccountRouteParams | undefined;
  Logout: AccountRouteParams | undefined;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends ShellStackParamList {}
}
