/*
 * Keeps the test server's state in one SQLite file and offers small groups of query functions over
 * it. Opening the file creates any absent tables; after that, callers pass the returned handle to
 * each function, and nothing is cached between calls. Calls are synchronous, so a result is ready
 * on return and a failed constraint throws at once. Whole records go in as JSON text and come out
 * freshly parsed, so changing a returned object has no effect until it is written back. Row types
 * are casts over what SQLite returns, not checks.
 */
import Database from 'better-sqlite3';

import type { Rec } from './workflow';

export type Db = Database.Database;

// Requests, inspections and invoices are stored whole as JSON; the columns beside them are what we look up by.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  role_id INTEGER NOT NULL,
  full_name TEXT NOT NULL,
  email TEXT NOT NULL,
  profile_picture TEXT NOT NULL DEFAULT '',
  user_type_id TEXT NOT NULL DEFAULT '',
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  online_status TEXT NOT NULL DEFAULT '0'
);
CREATE TABLE IF NOT EXISTS requests (
  unique_id TEXT PRIMARY KEY,
  inspection_request_id TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS logs (
  log_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL,
  unique_id TEXT NOT NULL,
  action TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0,
  text TEXT NOT NULL,
  by_name TEXT NOT NULL,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS logs_by_user ON logs (user_id, unique_id, action);
CREATE TABLE IF NOT EXISTS threads (
  inspection_response_id INTEGER PRIMARY KEY AUTOINCREMENT,
  inspection_request_id TEXT NOT NULL,
  response_by TEXT NOT NULL,
  response_by_name TEXT NOT NULL,
  response_by_date TEXT NOT NULL,
  response TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX IF NOT EXISTS threads_by_request ON threads (inspection_request_id);
CREATE TABLE IF NOT EXISTS inspections (
  unique_id TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS images (
  image_id INTEGER PRIMARY KEY AUTOINCREMENT,
  unique_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  section_id TEXT NOT NULL DEFAULT '',
  item_id TEXT NOT NULL DEFAULT '',
  file_name TEXT NOT NULL,
  size INTEGER NOT NULL,
  source TEXT NOT NULL,
  created_date TEXT NOT NULL,
  UNIQUE (unique_id, kind, section_id, item_id, file_name)
);
CREATE TABLE IF NOT EXISTS invoices (
  unique_id TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
`;

/**
 * Has to name every table in the schema, since a table left out would keep its rows through a
 * reset. The order is free because no foreign keys link them.
 */
const TABLES = ['users', 'requests', 'logs', 'threads', 'inspections', 'images', 'invoices'];

export function openDatabase(file: string): Db {
  const db = new Database(file);
  // Test data: speed over durability.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = OFF');
  // Creates only what does not exist yet, so reopening a file keeps its rows. It also means that
  // an edited column definition does not reach a table already in the file.
  db.exec(SCHEMA);
  return db;
}

/**
 * Runs as one transaction, so a failure part way leaves all the old rows in place.
 */
export function clearDatabase(db: Db): void {
  db.transaction(() => {
    for (const t of TABLES) db.prepare(`DELETE FROM ${t}`).run();
    // SQLite keeps the AUTOINCREMENT counters in this table. Emptying it makes log, thread and
    // image ids start from 1 again after a reset.
    db.prepare(`DELETE FROM sqlite_sequence`).run();
  })();
}

// ---- users

export interface UserRow {
  user_id: string;
  username: string;
  /**
   * Stored exactly as given; hashing is up to the caller, both here and in setPassword.
   */
  password_hash: string;
  role_id: number;
  full_name: string;
  email: string;
  profile_picture: string;
  user_type_id: string;
  latitude: string;
  longitude: string;
  online_status: string;
}

export const users = {
  insert(db: Db, u: UserRow): void {
    // Binds every column by name, so the object needs all the properties and the column defaults
    // never come into play. A user_id already in use throws, as does a username that differs from
    // an existing one only in letter case.
    db.prepare(
      `INSERT INTO users (user_id, username, password_hash, role_id, full_name, email, profile_picture, user_type_id, latitude, longitude, online_status)
       VALUES (@user_id, @username, @password_hash, @role_id, @full_name, @email, @profile_picture, @user_type_id, @latitude, @longitude, @online_status)`,
    ).run(u);
  },
  all(db: Db): UserRow[] {
    // Ids are text and sort as text, so '10' comes before '9'.
    return db.prepare(`SELECT * FROM users ORDER BY user_id`).all() as UserRow[];
  },
  byId(db: Db, userId: string): UserRow | undefined {
    return db.prepare(`SELECT * FROM users WHERE user_id = ?`).get(userId) as UserRow | undefined;
  },
  byUsername(db: Db, username: string): UserRow | undefined {
    // The column is declared NOCASE, so this match ignores the case of ASCII letters: 'BEN' finds
    // 'ben'.
    return db.prepare(`SELECT * FROM users WHERE username = ?`).get(username) as
      UserRow | undefined;
  },
  setPassword(db: Db, userId: string, hash: string): void {
    // An unknown id updates no row and raises no error; the other user updates behave the same
    // way.
    db.prepare(`UPDATE users SET password_hash = ? WHERE user_id = ?`).run(hash, userId);
  },
  setProfilePicture(db: Db, userId: string, name: string): void {
    db.prepare(`UPDATE users SET profile_picture = ? WHERE user_id = ?`).run(name, userId);
  },
  setLocation(db: Db, userId: string, status: string, latitude: string, longitude: string): void {
    db.prepare(
      `UPDATE users SET online_status = ?, latitude = ?, longitude = ? WHERE user_id = ?`,
    ).run(status, latitude, longitude, userId);
  },
};

// ---- requests

export const requests = {
  // Copies the two ids out of the record into lookup columns, so both must be set on it: String()
  // would turn a missing one into the text 'undefined', which NOT NULL accepts. Repeating either
  // id throws, while position may repeat.
  insert(db: Db, record: Rec, position: number): void {
    db.prepare(
      `INSERT INTO requests (unique_id, inspection_request_id, position, record) VALUES (?, ?, ?, ?)`,
    ).run(
      String(record.unique_id),
      String(record.inspection_request_id),
      position,
      JSON.stringify(record),
    );
  },
  all(db: Db): Rec[] {
    const rows = db.prepare(`SELECT record FROM requests ORDER BY position`).all() as {
      record: string;
    }[];
    return rows.map((r) => JSON.parse(r.record) as Rec);
  },
  get(db: Db, uniqueId: string): Rec | undefined {
    const row = db.prepare(`SELECT record FROM requests WHERE unique_id = ?`).get(uniqueId) as
      { record: string } | undefined;
    return row ? (JSON.parse(row.record) as Rec) : undefined;
  },
  byRequestId(db: Db, requestId: string): Rec | undefined {
    const row = db
      .prepare(`SELECT record FROM requests WHERE inspection_request_id = ?`)
      .get(requestId) as { record: string } | undefined;
    return row ? (JSON.parse(row.record) as Rec) : undefined;
  },
  // Replaces the whole JSON text, so pass the complete record rather than just the changed fields.
  // The inspection_request_id and position columns keep their inserted values; if that id changed
  // inside the record, byRequestId would still find it under the old one.
  update(db: Db, record: Rec): void {
    db.prepare(`UPDATE requests SET record = ? WHERE unique_id = ?`).run(
      JSON.stringify(record),
      String(record.unique_id),
    );
  },
};

// ---- logs

export interface LogRow {
  log_id: number;
  user_id: string;
  unique_id: string;
  action: string;
  /**
   * 0 while unread, 1 once markRead has touched it.
   */
  status: number;
  text: string;
  by_name: string;
  created_date: string;
}

export const logs = {
  // Each row belongs to one user, so an event that concerns three people takes three calls.
  add(db: Db, entry: Omit<LogRow, 'log_id'>): void {
    db.prepare(
      `INSERT INTO logs (user_id, unique_id, action, status, text, by_name, created_date)
       VALUES (@user_id, @unique_id, @action, @status, @text, @by_name, @created_date)`,
    ).run(entry);
  },
  /** Newest first (entries are written in time order). */
  forUser(db: Db, userId: string): LogRow[] {
    // Sorts by log_id because created_date may be equal for entries written close together,
    // whereas the id always grows.
    return db
      .prepare(`SELECT * FROM logs WHERE user_id = ? ORDER BY log_id DESC`)
      .all(userId) as LogRow[];
  },
  /** Marks the user's entries of one action read, for one request or (null) for all. */
  markRead(db: Db, userId: string, uniqueId: string | null, action: string): number {
    // The status = 0 condition makes the returned count mean newly read entries: with three
    // unread, the first call gives 3 and a repeat gives 0.
    const info =
      uniqueId === null
        ? db
            .prepare(`UPDATE logs SET status = 1 WHERE user_id = ? AND action = ? AND status = 0`)
            .run(userId, action)
        : db
            .prepare(
              `UPDATE logs SET status = 1 WHERE user_id = ? AND unique_id = ? AND action = ? AND status = 0`,
            )
            .run(userId, uniqueId, action);
    return info.changes;
  },
};

// ---- threads

export interface ThreadRow {
  inspection_response_id: number;
  inspection_request_id: string;
  response_by: string;
  response_by_name: string;
  response_by_date: string;
  response: string;
  /**
   * A JSON array of names, still as text; readers have to parse it themselves.
   */
  images: string;
}

export const threads = {
  // Returns the new id, which setImages needs to attach names afterwards. Until then the row holds
  // the default '[]'.
  add(db: Db, m: Omit<ThreadRow, 'inspection_response_id' | 'images'>): number {
    const info = db
      .prepare(
        `INSERT INTO threads (inspection_request_id, response_by, response_by_name, response_by_date, response)
         VALUES (@inspection_request_id, @response_by, @response_by_name, @response_by_date, @response)`,
      )
      .run(m);
    // The driver types this id as a number or a bigint, so it is converted to match the declared
    // return type.
    return Number(info.lastInsertRowid);
  },
  setImages(db: Db, responseId: number, imageNames: string[]): void {
    db.prepare(`UPDATE threads SET images = ? WHERE inspection_response_id = ?`).run(
      JSON.stringify(imageNames),
      responseId,
    );
  },
  // Oldest message first, the reverse of the log order.
  forRequest(db: Db, requestId: string): ThreadRow[] {
    return db
      .prepare(
        `SELECT * FROM threads WHERE inspection_request_id = ? ORDER BY inspection_response_id`,
      )
      .all(requestId) as ThreadRow[];
  },
};

// ---- submitted inspections and invoices

function jsonTable(table: 'inspections' | 'invoices') {
  // Both tables have the same two columns, so one set of functions serves them. A table name
  // cannot be a bound parameter and is written into the SQL; the literal type of the argument
  // limits it to these two names.
  return {
    get(db: Db, uniqueId: string): Rec | undefined {
      const row = db.prepare(`SELECT record FROM ${table} WHERE unique_id = ?`).get(uniqueId) as
        { record: string } | undefined;
      return row ? (JSON.parse(row.record) as Rec) : undefined;
    },
    // Inserts or overwrites, keeping one record per request. The new record replaces the old one
    // entirely; fields are not merged.
    put(db: Db, uniqueId: string, record: Rec): void {
      db.prepare(
        `INSERT INTO ${table} (unique_id, record) VALUES (?, ?) ON CONFLICT (unique_id) DO UPDATE SET record = excluded.record`,
      ).run(uniqueId, JSON.stringify(record));
    },
  };
}

export const inspections = jsonTable('inspections');
export const invoices = jsonTable('invoices');

// ---- media files known to the server

export type ImageKind = 'inspection' | 'other';

export interface ImageRow {
  image_id: number;
  unique_id: string;
  kind: ImageKind;
  /**
   * Use '' when there is no section or item, not null: the column forbids null, and SQLite's
   * UNIQUE treats nulls as distinct, which would defeat the replacement in upsert.
   */
  section_id: string;
  item_id: string;
  file_name: string;
  size: number;
  source: 'seed' | 'upload';
  created_date: string;
}

export const images = {
  /** A file sent again under the same name replaces the earlier one (an interrupted upload is resent). */
  upsert(db: Db, img: Omit<ImageRow, 'image_id'>): number {
    // A conflict on the five identifying columns updates the row in place, so a resent file keeps
    // its image_id. RETURNING yields that id in both cases, whereas the last insert id is only
    // meaningful after a real insert.
    const row = db
      .prepare(
        `INSERT INTO images (unique_id, kind, section_id, item_id, file_name, size, source, created_date)
         VALUES (@unique_id, @kind, @section_id, @item_id, @file_name, @size, @source, @created_date)
         ON CONFLICT (unique_id, kind, section_id, item_id, file_name)
         DO UPDATE SET size = excluded.size, source = excluded.source, created_date = excluded.created_date
         RETURNING image_id`,
      )
      .get(img) as { image_id: number };
    return row.image_id;
  },
  forRequest(db: Db, uniqueId: string, kind?: ImageKind): ImageRow[] {
    // Without a kind, images of both kinds come back, in the order they were first stored.
    return (
      kind
        ? db
            .prepare(`SELECT * FROM images WHERE unique_id = ? AND kind = ? ORDER BY image_id`)
            .all(uniqueId, kind)
        : db.prepare(`SELECT * FROM images WHERE unique_id = ? ORDER BY image_id`).all(uniqueId)
    ) as ImageRow[];
  },
  get(db: Db, imageId: string): ImageRow | undefined {
    // The id arrives as text, and the INTEGER column makes SQLite convert it for the comparison:
    // '12' finds row 12, while text that is not a number finds nothing.
    return db.prepare(`SELECT * FROM images WHERE image_id = ?`).get(imageId) as
      ImageRow | undefined;
  },
  delete(db: Db, imageId: number): void {
    // Removes the row only; the file on disk is left to the caller.
    db.prepare(`DELETE FROM images WHERE image_id = ?`).run(imageId);
  },
};
