import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { readPersistedState } from './restore';
import { rootReducer, type RootState } from './rootReducer';
import type { KeyValueEngine } from './keyValueTable';

/** How long a burst of dispatches is gathered before the persisted text is rewritten. */
export const PERSIST_THROTTLE_MS = 300;

/**
 * The persisted text is written at most once per PERSIST_THROTTLE_MS: a burst of changes makes
 * one write of the latest text. One timer per burst; nothing stays scheduled once it is written
 * (redux-persist's own throttle keeps an interval running for one tick per changed slice).
 */
function throttledWrites(engine: KeyValueEngine, restored: RestoredText): KeyValueEngine {
  let latest: { key: string; value: string } | null = null;
  let written: Promise<string> | null = null;
  return {
    ...engine,
    setItem(key, value) {
      latest = { key, value };
      written ??= new Promise<void>((resolve) => setTimeout(resolve, PERSIST_THROTTLE_MS)).then(
        () => {
          const { key: k, value: v } = latest!;
          latest = null;
          written = null;
          // the first write only puts back the text just restored, unless the state moved on
          const unchanged = v === restored.text;
          restored.text = null;
          return unchanged ? v : engine.setItem(k, v);
        },
      );
      return written;
    },
  };
}

/** The persisted text as the restore read it, until the first write after the restore. */
interface RestoredText {
  text: string | null;
}

export function createAppStore(engine: KeyValueEngine) {
  // Once restored, redux-persist serializes the whole state and writes it back: the very text it
  // read, megabytes with many stored inspections. That write is dropped when nothing changed.
  const restored: RestoredText = { text: null };
  const reading: KeyValueEngine = {
    ...engine,
    getItem: async (key) => (restored.text = await engine.getItem(key)),
  };
  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      storage: throttledWrites(engine, restored),
      throttle: 0,
      // no restore time-out: a slow database open must never be taken for an empty store
      timeout: 0,
      getStoredState: () => readPersistedState(reading) as never,
    },
    rootReducer as Reducer<RootState>,
  );
  const store = configureStore({
    reducer: persisted,
    // the state is plain JSON by construction (it is persisted as text); the dev-time deep
    // checks would walk every stored inspection on each dispatch
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
