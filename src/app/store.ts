import { userReducer } from '../records/userSlice';
import { createAppStore } from '../store/createAppStore';
import { globalReducer } from '../store/globalSlice';
import { loadLateSlicesWith, startWithSlices } from '../store/lateSlices';
import { loadOnce } from '../util/loadOnce';

// The first screen and the root container read the user and the app-wide toast; the code of every
// other slice comes in a chunk of its own, fetched while the splash screen is up.
const start = startWithSlices({ user: userReducer, global: globalReducer });

/** The app's one store, created when the scripts load and kept until the app ends. */
export const store = createAppStore(start.reducer);

const allSlices = loadOnce(() =>
  import('../store/rootReducer').then(({ reducer, rootSlices }) => store.replaceReducer(start.complete(rootSlices, reducer))),
);
loadLateSlicesWith(allSlices.load);
