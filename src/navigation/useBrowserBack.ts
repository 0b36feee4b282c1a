import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The phone has its own back action; the navigators answer it themselves. */
export function useBrowserBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
