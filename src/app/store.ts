import { configureStore } from '../store/configureStore';

/** The app's one store, created when the scripts load and kept until the app ends. */
export const store = configureStore();
