import { GET_DEMO_REQUEST, RESET_DEMO_DATA } from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import type { AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { shopCall } from '../shopService';
import type { Id } from '../../util/serverValues';

/** The trial requests the shop holds under the student's user id, its `guest_id`. */
export const getDemoRequest = (guestId: Id): AppThunk =>
  shopCall(GET_DEMO_REQUEST,
    (client) => client.get(path`/rest/V1/customapi/getRequestedDemoProductByGuestId.php?guest_id=${guestId}`),
    demoRequestsAsk(guestId),
  );

/** How a trial list names whose requests it holds. */
export const demoRequestsAsk = (guestId: Id) => askedFor(String(guestId));

export const resetDemoData = (): AppAction => ({ type: RESET_DEMO_DATA });
