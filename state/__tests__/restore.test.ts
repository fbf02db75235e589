/*
 * Runs the persisted store on real SQLite files and plays a restart by opening a second store over
 * the same file. A test first waits until the saved state has been restored, then dispatches, lets
 * the write throttle run out and reads back through a fresh engine, so only what reached the file
 * can be seen. Damaged texts are planted under PERSIST_KEY before the start. Later tests count
 * writes, to show that restoring alone causes none.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { GET_ALL_INSPECTION_FROM_DB } from '../actionTypes';
import { setInternetState, setUser } from '../action';
import { createAppStore, PERSIST_THROTTLE_MS } from '../createAppStore';
import { createStoreEngine } from '../keyValueTable';
import { PERSIST_KEY, readPersistedState } from '../restore';
import { tableFor } from '../setLanguage';
import { betterSqliteDatabase } from '../../testing/betterSqlite';

/**
 * Each call makes an engine of its own over the file, so nothing is carried over in memory.
 */
const engineOver = (file: string) => createStoreEngine(async () => betterSqliteDatabase(file));
const tempFile = () => path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'restore-')), 'qfx732.db');

/**
 * Resolves once the saved state is in the store, polling every 5 ms; before that a test would see,
 * or change, the initial values.
 */
async function started(file: string) {
  const app = createAppStore(engineOver(file));
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return app;
}

describe('persistence across a restart', () => {
  it('brings every slice back whole from the same database file', async () => {
    const file = tempFile();
    const first = await started(file);
    first.store.dispatch(
      setUser({ user_id: '104', user_role_id: '15', user_full_name: 'Buyer One' }),
    );
    first.store.dispatch(setInternetState(false));
    first.store.dispatch({ type: 'UPDATE_LANGUAGE', language: 'jp' });
    first.store.dispatch({
      type: GET_ALL_INSPECTION_FROM_DB,
      payload: [{ unique_id: 'KDX-1', isDraft: true }],
    });
    // The second store must not open before the last change is on disk: the wait covers four
    // throttle periods and flush writes whatever is still pending.
    await new Promise((r) => setTimeout(r, PERSIST_THROTTLE_MS * 4));
    await first.persistor.flush();

    const second = await started(file);
    const state = second.store.getState();
    expect(state.user).toEqual({ user_id: '104', user_role_id: '15', user_full_name: 'Buyer One' });
    expect(state.internetState).toBe(false);
    expect(state.intlData.locale).toBe('jp');
    // The action carried only the language, so the contents must match the table for "jp".
    expect(state.intlData.contents).toEqual(tableFor('jp'));
    expect(state.intlData.inspectionList).toEqual([{ unique_id: 'KDX-1', isDraft: true }]);
  });

  // The persisted text is JSON within JSON: each slice is itself a string. '"x"' therefore parses,
  // but to a text instead of a user record, and '"yes"' to a text instead of a boolean.
  it.each([
    ['a text that is not JSON', 'not json {'],
    ['a JSON value that is not a record', '[1,2,3]'],
    [
      'slices of the wrong shape',
      JSON.stringify({ user: '"x"', internetState: '"yes"', intlData: '{"locale":"jp"}' }),
    ],
    ['slices that do not parse', JSON.stringify({ user: '{oops', intlData: 'nope' })],
  ])('starts from the initial values on %s', async (_name, text) => {
    const file = tempFile();
    await engineOver(file).setItem(PERSIST_KEY, text);
    const app = await started(file);
    const state = app.store.getState();
    expect(state.user).toEqual({});
    expect(state.internetState).toBe(true);
    expect(state.intlData.locale).toBe('en');
    expect(state.intlData.inspectionList).toEqual([]);
  });

  it('keeps the slices that are sound when another one is not', async () => {
    const engine = engineOver(tempFile());
    // 'false' parses to a real false and must survive as a value, not be mistaken for a missing
    // slice.
    await engine.setItem(
      PERSIST_KEY,
      JSON.stringify({ user: '{"user_id":"7"}', internetState: 'false', intlData: '{bad' }),
    );
    expect(await readPersistedState(engine)).toMatchObject({
      user: { user_id: '7' },
      internetState: false,
    });
    // The broken slice is left out entirely, while its two neighbours are kept.
    expect(await readPersistedState(engine)).not.toHaveProperty('intlData');
  });
});

describe('writes after a restart', () => {
  const settle = () => new Promise((r) => setTimeout(r, PERSIST_THROTTLE_MS * 3));

  /** A restarted app over `file`, counting the writes of the persisted text. */
  async function restartCounting(file: string) {
    const engine = engineOver(file);
    const written: string[] = [];
    // The counter wraps setItem before the store exists, so writes made during the start are
    // counted too; each one still goes to the file.
    const app = createAppStore({
      ...engine,
      setItem: (key, value) => {
        written.push(key);
        return engine.setItem(key, value);
      },
    });
    await new Promise<void>((resolve) => {
      const check = () =>
        app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5);
      check();
    });
    return { app, engine, written };
  }

  async function savedApp() {
    const file = tempFile();
    const first = await started(file);
    first.store.dispatch(setUser({ user_id: '104', user_role_id: '15' }));
    first.store.dispatch({
      type: GET_ALL_INSPECTION_FROM_DB,
      payload: [{ unique_id: 'KDX-1', isDraft: true }],
    });
    await settle();
    await first.persistor.flush();
    // Read through a new engine, this is the text as it stands in the file, to compare with after
    // the restart.
    return { file, text: await engineOver(file).getItem(PERSIST_KEY) };
  }

  it('does not write the restored text straight back; the next change is written', async () => {
    const { file, text } = await savedApp();
    const { app, engine, written } = await restartCounting(file);
    await settle();
    // Three throttle periods have passed, time enough for a write caused by the restore itself to
    // show up.
    expect(written).toEqual([]);
    expect(await engine.getItem(PERSIST_KEY)).toBe(text);

    app.store.dispatch(setInternetState(false));
    await settle();
    expect(written).toEqual([PERSIST_KEY]);
    // Another start over the file proves that the counted write carried the new value.
    expect((await started(file)).store.getState().internetState).toBe(false);
  });

  it('writes a change made before the first write would have landed', async () => {
    const { file } = await savedApp();
    const { app, written } = await restartCounting(file);
    // Dispatched right after the restore, within the first throttle period. Whatever holds back
    // the restored text must not swallow this change, or the signed-out user would return at the
    // next start.
    app.store.dispatch(setUser({}));
    await settle();
    expect(written).toEqual([PERSIST_KEY]);
    expect((await started(file)).store.getState().user).toEqual({});
  });
});
