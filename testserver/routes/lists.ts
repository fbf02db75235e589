/*
 * Answers the request lists of the different roles and the log queries of a single user. The list
 * endpoints share listReply, which looks up the user, checks the role against ENDPOINT_ROLES, then
 * filters the requests and attaches log entries and role names. Each list reply also carries the
 * buyers, managers and catalog tables, whether or not requests were found. The log routes work on
 * the logs table directly.
 */
import type { FastifyInstance } from 'fastify';

import { ajaxRoute } from '../ajax';
import type { ServerContext } from '../context';
import { logs, requests, users, type UserRow } from '../db';
import { logEntry, namesById, rolesHierarchy } from '../records';
import { COUNTRIES, EXCHANGE_RATES, TRANSPORT_COSTS, TRANSPORT_PROVIDERS } from '../seed/catalog';
import { isListedFor, ROLE, text, type Rec } from '../workflow';

// The four role-wise request lists and the user's workflow log.

function buyerRecords(all: UserRow[]): Rec[] {
  // Builds the buyer list field by field, so the other columns of a user row do not reach the
  // client.
  return all
    .filter((u) => u.role_id === ROLE.BUYER)
    .map((u) => ({
      user_id: u.user_id,
      user_full_name: u.full_name,
      user_type_id: u.user_type_id,
      latitude: u.latitude,
      longitude: u.longitude,
      online_status: u.online_status,
    }));
}

function purchaseManagerRecords(all: UserRow[]): Rec[] {
  return all
    .filter((u) => u.role_id === ROLE.PURCHASE_MANAGER)
    .map((u) => ({ user_id: u.user_id, user_full_name: u.full_name }));
}

/** Which roles each list endpoint serves; another role gets an empty list. */
const ENDPOINT_ROLES: Record<string, number[]> = {
  getOrganiserDetail: [ROLE.ORGANIZER, ROLE.ADMIN],
  getPurchaseManagerDetail: [ROLE.PURCHASE_MANAGER],
  getBuyerDetail: [ROLE.BUYER],
  getAccountsDetail: [ROLE.ACCOUNTS, ROLE.SHIPPING],
};

export function listReply(
  ctx: ServerContext,
  endpoint: string,
  params: Record<string, string>,
): Rec {
  // Read once and used three times: to find the caller and to build the two people lists.
  const all = users.all(ctx.db);
  // The role comes from our own user record, not from the path.
  const user = all.find((u) => u.user_id === text(params.userId));
  let data: Rec[] = [];
  // An unknown user or a role outside the endpoint's list leaves data empty, while the rest of the
  // reply is still sent. The endpoint must be a key of ENDPOINT_ROLES, because the lookup result
  // is used without a check.
  if (user && ENDPOINT_ROLES[endpoint].includes(user.role_id)) {
    const key = text(params.key);
    const names = namesById(ctx.db);
    // The user's log rows are grouped by request id in one pass, so each request below finds its
    // entries with a single lookup. Requests without entries get an empty list.
    const userLogs = new Map<string, Rec[]>();
    for (const row of logs.forUser(ctx.db, user.user_id)) {
      const list = userLogs.get(row.unique_id) ?? [];
      list.push(logEntry(row));
      userLogs.set(row.unique_id, list);
    }
    // The role and type filter runs before the key filter, so naming a request by key does not
    // reveal one that the role would not be listed. An empty key or "-" means no key filter.
    data = requests
      .all(ctx.db)
      .filter((r) => isListedFor(r, user.role_id, params.type))
      .filter((r) => key === '' || key === '-' || r.unique_id === key)
      .map((r) => ({
        ...r,
        last_action: userLogs.get(String(r.unique_id)) ?? [],
        user_roles_hierarchy: rolesHierarchy(names, r),
      }));
  }
  return {
    inspectionRequest: {
      data,
      buyers: buyerRecords(all),
      purchase_managers: purchaseManagerRecords(all),
      transportation: TRANSPORT_COSTS,
      transportationBy: TRANSPORT_PROVIDERS,
      exchangeRate: EXCHANGE_RATES,
      country: COUNTRIES,
    },
  };
}

export function listRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // One route is registered per key of the role table, so a new endpoint needs just a new entry
  // there. The roleId segment is part of the path but is not used for the decision.
  for (const endpoint of Object.keys(ENDPOINT_ROLES)) {
    ajaxRoute(app, ctx, 'GET', `/${endpoint}/:userId/:roleId/:type/:key`, ({ params }) =>
      listReply(ctx, endpoint, params),
    );
  }

  const userLogs = ({ params }: { params: Record<string, string> }) =>
    logs.forUser(ctx.db, text(params.userId)).map(logEntry);
  // The app asks with an empty last segment: ".../101/".
  ajaxRoute(app, ctx, 'GET', '/getInspectionUserLogs/:userId', userLogs);
  ajaxRoute(app, ctx, 'GET', '/getInspectionUserLogs/:userId/:tail', userLogs);

  ajaxRoute(
    app,
    ctx,
    'GET',
    '/UpdateInspectionLogStatus/:request/:userId/:action',
    ({ params }) => {
      const request = text(params.request);
      // A "-" in the path means no particular request and is passed on as null. The reply returns
      // the count that markRead gives back.
      const count = logs.markRead(
        ctx.db,
        text(params.userId),
        request === '-' ? null : request,
        text(params.action),
      );
      return { result: 'Success', updated: count };
    },
  );
}
