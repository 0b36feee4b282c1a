import AsyncStorage from '@react-native-async-storage/async-storage';

import { signIn } from '../../../stand/jest/signIn';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { setCartId } from '../../services/session';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import type { StudentRecord } from '../../util/records';
import { guestCarts } from '../cart/cartActions';

/**
 * parent.demo signed in with a child selected (Aarav unless told otherwise) and a fresh store. With
 * `openCart` the stand-in opens a guest cart (two notebooks and a geometry box) and the device names it.
 */
export async function shopStart(
  { student = AARAV as unknown as StudentRecord, openCart = true, preloaded = {} }: { student?: StudentRecord | null; openCart?: boolean; preloaded?: Partial<RootState> } = {},
): Promise<AppStore> {
  await AsyncStorage.clear();
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: student }, ...preloaded });
  if (openCart) {
    const opener = configureStore();
    await opener.dispatch(guestCarts());
    const id = opener.getState().cart.guestCartId;
    if (id === null) throw new Error('The stand-in opened no guest cart');
    await setCartId(id);
  }
  return store;
}
