import { openDatabase } from '../platform/sqlite';
import { createStoreEngine, type KeyValueEngine } from './keyValueTable';

export { createStoreEngine, type KeyValueEngine };

export const DATABASE_NAME = 'qfx732';

/** The app's local key-value table, opened once when the app loads. */
export const storeEngine: KeyValueEngine = createStoreEngine(() => openDatabase(DATABASE_NAME));
