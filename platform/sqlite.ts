import * as SQLite from 'expo-sqlite';

/** The part of expo-sqlite's async database that the app uses; tests put real SQLite behind it. */
export interface AsyncDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: Record<string, unknown>): Promise<{ changes: number }>;
  getFirstAsync<T>(source: string, params: Record<string, unknown>): Promise<T | null>;
  getAllAsync<T>(source: string, params?: Record<string, unknown>): Promise<T[]>;
}

export async function openDatabase(name: string): Promise<AsyncDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return db as unknown as AsyncDatabase;
}
