/*
 * Builds the seed requests in memory and renders them as two Markdown tables. One shows which ids
 * a role finds under each list type, the other gives one row per seed spec. Placement comes from
 * listTypesFor, so a change to the workflow rules shows up here without further edits. Both table
 * functions build their own records through seededRequests and need no running server. When run
 * directly the module prints both tables; when imported it only offers its functions.
 */
import { listTypesFor, ROLE, type ListType, type Rec } from '../workflow';
import { buildRequest, REQUEST_SPECS } from './requests';

// The seeded ids per role and list type, as SEED.md shows them (run this file to print the tables).

const TYPES_BY_ROLE: Record<number, ListType[]> = {
  [ROLE.ORGANIZER]: [1, 2, 3, 4, 5, 6, 7],
  [ROLE.PURCHASE_MANAGER]: [1, 2, 3, 4, 5, 6, 7],
  [ROLE.BUYER]: [1, 3, 4, 5, 6, 7],
  [ROLE.ACCOUNTS]: [6, 7],
  [ROLE.SHIPPING]: [7],
};

export function seededRequests(): Rec[] {
  return REQUEST_SPECS.map((s) => buildRequest(s, '101', '106'));
}

export function idsFor(records: Rec[], role: number, type: ListType): string[] {
  return records
    .filter((r) => listTypesFor(r, role).includes(type))
    .map((r) => String(r.unique_id));
}

/**
 * A lone '-' means the role has no rows at all here. Otherwise both sides are shown: ids 3 and 5
 * with only 3 assigned to userId give "3 / 5", and with neither assigned "- / 3, 5".
 */
function split(
  records: Rec[],
  role: number,
  type: ListType,
  userId: string,
  field: string,
): string {
  const rows = records.filter((r) => listTypesFor(r, role).includes(type));
  if (rows.length === 0) return '-';
  // Strict comparison, so the assignee must be stored as text; a number would count under the
  // others.
  const mine = rows.filter((r) => r[field] === userId).map((r) => r.unique_id);
  const others = rows.filter((r) => r[field] !== userId).map((r) => r.unique_id);
  return `${mine.join(', ') || '-'} / ${others.join(', ') || '-'}`;
}

export function seedTable(): string {
  const records = seededRequests();
  // 'no tile' means the role lacks this list type, '-' that the list exists but is empty.
  const cell = (role: number, type: ListType) =>
    TYPES_BY_ROLE[role].includes(type) ? idsFor(records, role, type).join(', ') || '-' : 'no tile';
  const lines = [
    '| Type | Organizer 101 / Admin 107 | pm 102: Assigned / Others | buyer 104: Assigned / Others | accounts 106 | shipping 108 |',
    '|---|---|---|---|---|---|',
  ];
  for (const type of [1, 2, 3, 4, 5, 6, 7] as ListType[]) {
    lines.push(
      `| ${type} | ${cell(ROLE.ORGANIZER, type)} | ${split(records, ROLE.PURCHASE_MANAGER, type, '102', 'assigned_pm_to')} | ${
        TYPES_BY_ROLE[ROLE.BUYER].includes(type)
          ? split(records, ROLE.BUYER, type, '104', 'assigned_buyer_to')
          : 'no tile'
      } | ${cell(ROLE.ACCOUNTS, type)} | ${cell(ROLE.SHIPPING, type)} |`,
    );
  }
  return lines.join('\n');
}

export function requestTable(): string {
  const records = seededRequests();
  const lines = [
    '| unique_id | request id | stage | PM | buyer | kind | invoice_status | newest log unread | note |',
    '|---|---|---|---|---|---|---|---|---|',
  ];
  REQUEST_SPECS.forEach((spec, i) => {
    // Pairing by index works because seededRequests maps the specs in order, one record each.
    const r = records[i];
    lines.push(
      `| ${String(r.unique_id)} | ${String(r.inspection_request_id)} | ${spec.stage}${spec.rejectedAfter ? ` (after ${spec.rejectedAfter})` : ''} | ${spec.pm ?? '-'} | ${spec.buyer ?? '-'} | ${
        spec.auction
          ? `auction (company 3)${spec.result ? `, result ${spec.result}` : ''}`
          : 'inspection (company 1)'
      } | ${spec.stage === 'ready' || spec.stage === 'purchased' ? String(r.invoice_status) : '-'} | ${spec.unread ? 'yes' : 'no'} | ${spec.note} |`,
    );
  });
  return lines.join('\n');
}

if (require.main === module) {
  process.stdout.write(`${seedTable()}\n\n${requestTable()}\n`);
}
