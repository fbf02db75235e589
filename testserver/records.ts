/*
 * Turns the outcome of a workflow rule into stored data and notifications. A write is merged into
 * its record and saved, then its events are resolved to users through a directory built from the
 * user table, logged per user and pushed to their topics. The remaining functions shape users, log
 * rows and requests into the forms that callers pass on.
 */
import { nowText, type ServerContext } from './context';
import { logs, requests, users, type Db, type LogRow, type UserRow } from './db';
import { SALES_AGENT, LINE_MANAGER } from './seed/catalog';
import { NO_HIERARCHY } from './seed/requests';
import {
  isOne,
  recipientsFor,
  ROLE,
  text,
  topicForEmail,
  type Actor,
  type Directory,
  type Rec,
  type WriteEvent,
  type WriteResult,
} from './workflow';

// The glue between the workflow rules and the stored data: directory, actors, writes with their logs and pushes.

export function directory(db: Db): Directory {
  // One read of the user table serves all role lists, and each call reads it afresh, so role
  // changes show up in the next delivery.
  const all = users.all(db);
  const ids = (role: number) => all.filter((u) => u.role_id === role).map((u) => u.user_id);
  const buyerTypes: Record<string, string> = {};
  for (const u of all) if (u.role_id === ROLE.BUYER) buyerTypes[u.user_id] = u.user_type_id;
  return {
    organizers: ids(ROLE.ORGANIZER),
    admins: ids(ROLE.ADMIN),
    purchaseManagers: ids(ROLE.PURCHASE_MANAGER),
    buyers: ids(ROLE.BUYER),
    accountants: ids(ROLE.ACCOUNTS),
    shipping: ids(ROLE.SHIPPING),
    buyerTypes,
  };
}

export function actorFrom(user: UserRow): Actor {
  return { user_id: user.user_id, role: user.role_id, name: user.full_name };
}

/**
 * Null covers both an empty id and an id without a user.
 */
export function actorOf(db: Db, userId: unknown): Actor | null {
  const id = text(userId);
  if (id === '') return null;
  const user = users.byId(db, id);
  return user ? actorFrom(user) : null;
}

export function fullName(db: Db, userId: unknown): string {
  const id = text(userId);
  return id === '' ? '' : (users.byId(db, id)?.full_name ?? '');
}

/** Writes the events' log entries for everyone they concern and pushes to their topics. */
export function deliverEvents(
  ctx: ServerContext,
  record: Rec,
  events: WriteEvent[],
  actorId: string | undefined,
  byName: string,
): void {
  const dir = directory(ctx.db);
  const uniqueId = String(record.unique_id);
  const now = nowText();
  const delivered: { email: string; event: WriteEvent }[] = [];
  ctx.db.transaction(() => {
    for (const event of events) {
      // The set gives a user one entry per event even when named by both sources; two events still
      // give two entries. The acting user is dropped from alsoTo here, while recipientsFor gets
      // the id to apply its own rule.
      const told = new Set([
        ...recipientsFor(event.action, record, dir, actorId),
        ...(event.alsoTo ?? []).filter((id) => id !== actorId),
      ]);
      for (const userId of told) {
        const user = users.byId(ctx.db, userId);
        // Ids without a stored user are skipped, so they get neither a log entry nor a push.
        if (!user) continue;
        logs.add(ctx.db, {
          user_id: userId,
          unique_id: uniqueId,
          action: event.action,
          status: 0,
          text: event.text,
          by_name: byName,
          created_date: now,
        });
        delivered.push({ email: user.email, event });
      }
    }
  })();
  // Pushes wait until the transaction has committed: a rolled-back log is never announced, and a
  // client that reacts at once finds its entry.
  for (const { email, event } of delivered) {
    ctx.push.publish({
      topic: topicForEmail(email),
      data: { action: event.action, recordID: uniqueId },
      notification: { title: uniqueId, body: event.text },
    });
  }
}

/** Applies an accepted write to the stored request and tells the users it concerns; returns the new record. */
export function commitWrite(
  ctx: ServerContext,
  record: Rec,
  result: Extract<WriteResult, { ok: true }>,
  actor: Actor | null,
  byName?: string,
): Rec {
  // Changes win over the old fields, and the passed record itself is left untouched.
  const updated = { ...record, ...result.changes };
  requests.update(ctx.db, updated);
  // Recipients are worked out from the updated record, so someone assigned by this very write can
  // be told. An explicit byName beats the actor's name; with neither, the log carries an empty
  // name.
  deliverEvents(ctx, updated, result.events, actor?.user_id, byName ?? actor?.name ?? '');
  return updated;
}

/**
 * The numeric status leaves as a string, and by_name is renamed to user_full_name: it names who
 * acted, whereas user_id is who was told.
 */
export function logEntry(row: LogRow): Rec {
  return {
    log_id: row.log_id,
    user_id: row.user_id,
    unique_id: row.unique_id,
    action: row.action,
    status: String(row.status),
    text: row.text,
    user_full_name: row.by_name,
    created_date: row.created_date,
  };
}

/**
 * Loads the names once, so that listing many requests needs no user lookup per person.
 */
export function namesById(db: Db): Map<string, string> {
  return new Map(users.all(db).map((u) => [u.user_id, u.full_name]));
}

/** The people on a request, as the cards and the detail screen show them. */
export function rolesHierarchy(names: Map<string, string>, r: Rec): Rec[] {
  // Listed requests give an empty array rather than an entry with blank names.
  if (NO_HIERARCHY.has(text(r.unique_id))) return [];
  const name = (id: unknown) => names.get(text(id)) ?? '';
  // The manager and buyer names appear only while their assignment status is one; an id left in
  // the record is not enough. Unknown ids become empty strings.
  return [
    {
      salesFullName: SALES_AGENT,
      lmFullName: LINE_MANAGER,
      organiserFullName: name(r.approved_by),
      pmFullName: isOne(r.assigned_pm_status) ? name(r.assigned_pm_to) : '',
      buyerFullName: isOne(r.assigned_buyer_status) ? name(r.assigned_buyer_to) : '',
      accFullName: name(r.purchased_by),
    },
  ];
}
