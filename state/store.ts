import { createAppStore } from './createAppStore';
import { storeEngine } from './storeEngine';

export { storeEngine };
export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

// created once when the app loads; the restore starts at once
export const { store, persistor } = createAppStore(storeEngine);
