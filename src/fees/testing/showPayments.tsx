import { createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import type { Stand } from '../../../stand/types';
import type { AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Payment } from '../Payment';
import { callsTo } from '../../../stand/jest/callsTo';

/** The Payments screen's tabs for a family with mandates and standing instructions, and for one without. */
export const ALL_TABS = ['Unpaid', 'Paid', 'Additional Fees', 'UPI Mandate', 'Standing Instruction'];
export const DUES_TABS = ['Unpaid', 'Paid', 'Additional Fees'];

/** A screen the Payments screen leads to: it shows its name and parameters. */
export function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <ZText>{`Opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</ZText>;
}

/** The main-service requests under `path` that the stand-in got. */
export const calls = (stand: Stand, path: string) => callsTo(stand, 'USER_SERVICE', path);

/** The Payments screen as the stack shows it, with the screens it opens. */
export function showPayments(store: AppStore, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    store,
    { Payments: Payment, OnlinePayment: Opened, StandingInstruction: Opened },
    { navigationRef: navigation, initialState: { routes: [{ name: 'Payments', params }] } },
  );
  return navigation;
}

/** Until the tabs are these, in this order, and no fee call is pending. */
export async function waitForTabs(store: AppStore, titles: string[]) {
  await waitFor(() => {
    expect(store.getState().payment.showLoader).toBe(false);
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
  });
  await flush();
  await waitFor(() => expect(store.getState().payment.showLoader).toBe(false));
}
