// the log actions are the app's own: one list for both sides
import type { LogAction } from '../state/types';

// The buying workflow as plain functions: where a request is listed, what each write changes,
// whose logs and push topics it reaches. No I/O here, so the rules can be tested as tables.

export type Rec = Record<string, unknown>;

export const ROLE = {
  ADMIN: 1,
  ORGANIZER: 11,
  PURCHASE_MANAGER: 13,
  BUYER: 15,
  ACCOUNTS: 16,
  SHIPPING: 17,
} as const;

/**
 * Derived from ROLE, so a role added there may also post messages through postMessage.
 */
export const STAFF_ROLES: readonly number[] = Object.values(ROLE);

export type ListType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type Stage =
  'new' | 'approved' | 'rejected' | 'submitted' | 'consent' | 'ready' | 'purchased';

export type { LogAction };

/**
 * Checks compare both fields strictly: role must be a number and user_id text, or a rightful actor
 * is refused.
 */
export interface Actor {
  user_id: string;
  role: number;
  name: string;
}

/** Who works in which role; user ids as text, the form the records carry. */
export interface Directory {
  organizers: string[];
  admins: string[];
  purchaseManagers: string[];
  buyers: string[];
  accountants: string[];
  shipping: string[];
  /** user_type_id per buyer id; 2 is the auction buyer type. */
  buyerTypes: Record<string, string>;
}

/**
 * recipientsFor works from the action and the record and doesn't look at alsoTo; whoever delivers
 * the event has to add those users.
 */
export interface WriteEvent {
  action: LogAction;
  text: string;
  /** users told besides those the action concerns (e.g. the manager a request was taken from) */
  alsoTo?: string[];
}

/**
 * The write functions leave the record they are given untouched. On success, changes holds just
 * the fields to store and events what to log and announce; on refusal there is nothing to store.
 */
export type WriteResult =
  { ok: true; changes: Rec; events: WriteEvent[] } | { ok: false; reason: string };

// Flags travel as "1"/"0" or numbers; compare by value as the app does.
export function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).trim();
}

export function isOne(v: unknown): boolean {
  return text(v) === '1';
}

export type FlagState = 'done' | 'pending' | 'rejected';

/**
 * Everything that is neither '1', empty nor '0' counts as rejected, so -1 does, but so would 2.
 */
export function flagState(v: unknown): FlagState {
  const t = text(v);
  if (t === '1') return 'done';
  if (t === '' || t === '0') return 'pending';
  return 'rejected';
}

/**
 * Flags of earlier stages stay set as a request moves on, so the furthest stage is tested first:
 * with organiser_status, is_submitted and is_customer_consent all '1' the result is 'consent'.
 * Rejection comes before everything, which lets a single field take a request out of any stage
 * while its other flags remain.
 */
export function stageOf(r: Rec): Stage {
  if (flagState(r.organiser_status) === 'rejected') return 'rejected';
  if (isOne(r.is_purchased)) return 'purchased';
  if (isOne(r.is_buying)) return 'ready';
  if (isOne(r.is_customer_consent)) return 'consent';
  if (isOne(r.is_submitted)) return 'submitted';
  if (isOne(r.organiser_status)) return 'approved';
  return 'new';
}

/**
 * This is the organizer's numbering. Managers and buyers differ from it in the early stages, so
 * listTypesFor handles those cases itself.
 */
const STAGE_TYPE: Record<Stage, ListType> = {
  new: 1,
  approved: 2,
  rejected: 3,
  submitted: 4,
  consent: 5,
  ready: 6,
  purchased: 7,
};

/** The list types in which a role sees the request (every user of the role sees the same rows; the app splits tabs). */
export function listTypesFor(r: Rec, roleId: unknown): ListType[] {
  // An empty or non-numeric role becomes 0 or NaN, matches no case and gets no lists.
  const role = Number(text(roleId));
  const stage = stageOf(r);
  const hasPm = isOne(r.assigned_pm_status);
  const hasBuyer = isOne(r.assigned_buyer_status);
  switch (role) {
    case ROLE.ORGANIZER:
    case ROLE.ADMIN:
      return [STAGE_TYPE[stage]];
    case ROLE.PURCHASE_MANAGER:
      if (stage === 'new') return [];
      // Types shift by one against the organizer's view: an approved request is type 2 there, but
      // type 1 for managers until a buyer is assigned, and type 2 afterwards.
      if (stage === 'approved') return hasBuyer ? [2] : hasPm ? [1] : [];
      if (stage === 'rejected') return hasPm ? [3] : [];
      // From 'submitted' on, managers see the same type as the organizer, and the assignment flag
      // is no longer asked for.
      return [STAGE_TYPE[stage]];
    case ROLE.BUYER:
      if (!hasBuyer || stage === 'new') return [];
      // The buyer's new work: an approved request with a buyer assigned is type 1 here, while the
      // manager sees it as type 2.
      if (stage === 'approved') return [1];
      if (stage === 'rejected') return [3];
      // The buyer's "Submitted Inspections" follows the inspection until it is purchased.
      if (stage === 'submitted') return [4];
      if (stage === 'consent') return [4, 5];
      if (stage === 'ready') return [4, 6];
      return [7];
    case ROLE.ACCOUNTS:
      // Payment only follows an approved invoice (an auction invoice is approved as its
      // purchase manager submits it).
      if (stage === 'ready') return isOne(r.invoice_status) ? [6] : [];
      return stage === 'purchased' ? [7] : [];
    case ROLE.SHIPPING:
      return stage === 'purchased' ? [7] : [];
    default:
      return [];
  }
}

export function isListedFor(r: Rec, roleId: unknown, type: unknown): boolean {
  // The cast doesn't validate anything; an unknown type or NaN is simply not found in the list,
  // giving false.
  const t = Number(text(type));
  return listTypesFor(r, roleId).includes(t as ListType);
}

/** The users a workflow event concerns, the actor left out (nobody is told about their own act). */
export function recipientsFor(
  action: LogAction,
  r: Rec,
  dir: Directory,
  actorId?: string,
): string[] {
  // An assignee counts only while the matching status flag is '1'. The ids are read from the
  // record, so for an assignment event it must already carry the new values, or the former
  // assignee would be told instead. An unset assignee becomes '' and is dropped at the end.
  const pm = isOne(r.assigned_pm_status) ? text(r.assigned_pm_to) : '';
  const buyer = isOne(r.assigned_buyer_status) ? text(r.assigned_buyer_to) : '';
  const office = [...dir.organizers, ...dir.admins];
  let ids: string[];
  switch (action) {
    case 'approved_inspection_request':
    // These two concern the office alone; the manager and buyer are left out.
    case 'request_to_get_customer_consent':
      ids = office;
      break;
    case 'assigned_to_pm':
      ids = [...office, pm];
      break;
    case 'buyer_assigned':
    case 'organiser_rejected':
    case 'inspection_submitted_by_agent':
    case 'customer_consent_submitted':
    case 'buyer_invoice_submitted':
    case 'invoice_rejected':
    case 'vehicle_request_updated':
      ids = [...office, pm, buyer];
      break;
    case 'invoice_approved':
      ids = [...office, pm, buyer, ...dir.accountants];
      break;
    case 'vehicle_purchased':
      ids = [...office, pm, buyer, ...dir.accountants, ...dir.shipping];
      break;
    case 'response_submitted': {
      const stage = stageOf(r);
      // Accountants hear about messages only once the request shows up in their own lists, the
      // same condition as the ACCOUNTS case of listTypesFor.
      const accounts = stage === 'purchased' || (stage === 'ready' && isOne(r.invoice_status));
      ids = [...office, pm, buyer, ...(accounts ? dir.accountants : [])];
      break;
    }
    default:
      ids = [];
  }
  // The set matters because one user can be in several groups, for example as organizer and admin,
  // and should be told once. Without an actorId nobody is left out as the actor.
  return [...new Set(ids.filter((id) => id !== '' && id !== actorId))];
}

/** Push topic of a user: the URI-encoded e-mail address, as the app subscribes it. */
export function topicForEmail(email: string): string {
  // Encoding turns '@' into '%40'. Compare topics through canonicalTopic, since the encoded and
  // plain forms differ as strings.
  return encodeURIComponent(email);
}

// Topics may arrive encoded once, twice or not at all; compare them by their fully decoded form.
export function canonicalTopic(topic: string): string {
  let current = topic;
  // Decodes until nothing changes: '%2540' becomes '%40', then '@', and the third pass finds no
  // difference and returns. A stray percent sign makes decodeURIComponent throw, and the last form
  // that decoded is kept. Five passes bound the work on deeply nested input.
  for (let i = 0; i < 5; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

const refuse = (reason: string): WriteResult => ({ ok: false, reason });

/**
 * Returns null when the role is allowed, so callers pass on any non-null result as their own
 * refusal.
 */
function requireRole(actor: Actor, ...roles: number[]): WriteResult | null {
  return roles.includes(actor.role) ? null : refuse('Not allowed for this role');
}

/**
 * Spread last in the changes, so these fields win over equally named ones from the input. The time
 * comes from the caller, which keeps results repeatable in tests.
 */
function stamp(actor: Actor | null, now: string): Rec {
  return actor ? { modified_by: actor.user_id, modified_date: now } : { modified_date: now };
}

export interface AssignInput {
  assignTo: unknown;
  assignToStatus: unknown;
  buyerTypeID?: unknown;
}

/** Organizer approves a new request and assigns a purchase manager, or re-assigns an approved one. */
export function assignPurchaseManager(
  r: Rec,
  actor: Actor,
  input: AssignInput,
  dir: Directory,
  now: string,
  pmName: string,
): WriteResult {
  const denied = requireRole(actor, ROLE.ORGANIZER);
  if (denied) return denied;
  const stage = stageOf(r);
  // Assigning a buyer doesn't change the stage, so the manager can still be replaced after that,
  // up to the submission. The buyer fields are left as they are.
  if (stage !== 'new' && stage !== 'approved')
    return refuse('Request is past the assignment stage');
  const pm = text(input.assignTo);
  if (!dir.purchaseManagers.includes(pm)) return refuse('Unknown purchase manager');
  // Only the first assignment records approved_by; a re-assignment keeps the original approver.
  const first = stage === 'new';
  const previous = isOne(r.assigned_pm_status) ? text(r.assigned_pm_to) : '';
  // After the change the record names only the new manager, so the former one has to be listed
  // here. Going from 102 to 103 gives ['102']; assigning 102 again, or a first assignment, gives
  // an empty list.
  const takenFrom = previous !== '' && previous !== pm ? [previous] : [];
  return {
    ok: true,
    changes: {
      organiser_status: '1',
      assigned_pm_status: '1',
      assigned_pm_to: pm,
      ...(first ? { approved_by: actor.user_id } : {}),
      ...stamp(actor, now),
    },
    events: [
      {
        action: 'assigned_to_pm',
        text: first
          ? `Request approved and assigned to ${pmName}`
          : `Request re-assigned to ${pmName}`,
        ...(takenFrom.length > 0 ? { alsoTo: takenFrom } : {}),
      },
    ],
  };
}

export function rejectRequest(r: Rec, actor: Actor, comment: unknown, now: string): WriteResult {
  const denied = requireRole(actor, ROLE.ORGANIZER);
  if (denied) return denied;
  const stage = stageOf(r);
  // Any other stage can be rejected, even one with an invoice. The later flags aren't cleared, but
  // stageOf tests the rejection first, so '-1' is enough.
  if (stage === 'rejected' || stage === 'purchased')
    return refuse('Request cannot be rejected now');
  // A string is kept as typed, so a single blank passes as a reason, while null or a missing
  // comment becomes '' and is refused.
  const reason = typeof comment === 'string' ? comment : text(comment);
  if (reason === '') return refuse('A reason is required');
  return {
    ok: true,
    changes: { organiser_status: '-1', organiser_comment: reason, ...stamp(actor, now) },
    events: [{ action: 'organiser_rejected', text: `Request rejected: ${reason.trim()}` }],
  };
}

export function assignBuyer(
  r: Rec,
  actor: Actor,
  input: AssignInput,
  dir: Directory,
  now: string,
  buyerName: string,
): WriteResult {
  const denied = requireRole(actor, ROLE.PURCHASE_MANAGER);
  if (denied) return denied;
  if (text(r.assigned_pm_to) !== actor.user_id)
    return refuse('Only the assigned purchase manager can assign a buyer');
  // The stage stays 'approved' after a buyer is assigned, so the buyer can be exchanged until
  // something is submitted.
  if (stageOf(r) !== 'approved') return refuse('Request is past the buyer assignment stage');
  const buyer = text(input.assignTo);
  if (!dir.buyers.includes(buyer)) return refuse('Unknown buyer');
  // A buyer without a recorded type yields '' and is refused for auctions as well.
  if (isOne(r.is_auction) && text(dir.buyerTypes[buyer]) !== '2')
    return refuse('Auction requests need an auction buyer');
  // Affects only the event's wording; the stored fields are the same for a first and a repeated
  // assignment.
  const again = isOne(r.assigned_buyer_status);
  return {
    ok: true,
    changes: {
      assigned_buyer_status: '1',
      assigned_buyer_to: buyer,
      assigned_to: buyer,
      ...stamp(actor, now),
    },
    events: [
      {
        action: 'buyer_assigned',
        text: again ? `Request re-assigned to buyer ${buyerName}` : `Buyer ${buyerName} assigned`,
      },
    ],
  };
}

/**
 * Returns null when the actor may inspect. A different buyer's inspection doesn't move the
 * assignment, so submitInvoice still expects the assigned buyer afterwards.
 */
function inspectorCheck(r: Rec, actor: Actor): WriteResult | null {
  const denied = requireRole(actor, ROLE.BUYER);
  if (denied) return denied;
  if (!isOne(r.assigned_buyer_status)) return refuse('No buyer is assigned');
  // Any buyer may inspect a plain inspection request; others only by the assigned buyer.
  if (text(r.company_id) !== '1' && text(r.assigned_buyer_to) !== actor.user_id)
    return refuse('Not the assigned buyer');
  return null;
}

/** The final upload call of an inspection (image_flag 1). */
export function submitInspection(r: Rec, actor: Actor, vehicle: Rec, now: string): WriteResult {
  const denied = inspectorCheck(r, actor);
  if (denied) return denied;
  const stage = stageOf(r);
  // Missing prices become '', and an update writes both fields again, so a call without them
  // blanks the stored values.
  const price = {
    inspected_price: text(vehicle.inspected_price),
    inspected_price_currency: text(vehicle.inspected_price_currency),
  };
  // The first submission raises two events because their audiences differ: the inspection reaches
  // the office, manager and buyer, the consent request only the office.
  if (stage === 'approved') {
    return {
      ok: true,
      changes: { is_submitted: '1', ...price, ...stamp(actor, now) },
      events: [
        { action: 'inspection_submitted_by_agent', text: 'Inspection submitted' },
        { action: 'request_to_get_customer_consent', text: 'Customer consent requested' },
      ],
    };
  }
  // An update of a submitted inspection keeps the stage.
  if (stage === 'submitted' || stage === 'consent' || stage === 'ready') {
    return {
      ok: true,
      changes: { ...price, ...stamp(actor, now) },
      events: [{ action: 'inspection_submitted_by_agent', text: 'Inspection updated' }],
    };
  }
  // Reached for new, rejected and purchased requests.
  return refuse('Request is not open for inspection');
}

export function submitAuction(r: Rec, actor: Actor, vehicle: Rec, now: string): WriteResult {
  const denied = requireRole(actor, ROLE.BUYER);
  if (denied) return denied;
  if (!isOne(r.is_auction)) return refuse('Not an auction request');
  if (text(r.assigned_buyer_to) !== actor.user_id) return refuse('Not the assigned buyer');
  // A result can be given once: is_submitted moves the request to 'submitted', so a second call is
  // refused here.
  if (stageOf(r) !== 'approved') return refuse('Auction result already recorded');
  // A lost auction is marked submitted too, but goes no further, because recordConsent refuses a
  // request whose vehicle was not purchased.
  const purchased = isOne(vehicle.vehicle_purchased);
  return {
    ok: true,
    changes: {
      is_submitted: '1',
      vehicle_purchased: purchased ? '1' : '0',
      inspected_price: text(vehicle.inspected_price),
      inspected_price_currency: text(vehicle.inspected_price_currency),
      // free text kept as typed: a single blank is a reason
      auction_comments:
        typeof vehicle.auction_comments === 'string'
          ? vehicle.auction_comments
          : text(vehicle.auction_comments),
      ...stamp(actor, now),
    },
    events: [
      {
        action: 'inspection_submitted_by_agent',
        text: purchased ? 'Auction result: purchased' : 'Auction result: not purchased',
      },
    ],
  };
}

/** The customer's consent arrives outside the app; the test controls record it. */
export function recordConsent(
  r: Rec,
  consent: { text: string; date: string; image: string },
  now: string,
): WriteResult {
  // There is no actor to check, so the stage is the guard: consent can be recorded once, after
  // which the request is in 'consent'.
  if (stageOf(r) !== 'submitted') return refuse('Request is not waiting for consent');
  if (isOne(r.is_auction) && !isOne(r.vehicle_purchased))
    return refuse('The vehicle was not purchased at auction');
  return {
    ok: true,
    changes: {
      is_customer_consent: '1',
      customer_consent: consent.text,
      customer_consent_date: consent.date,
      customer_consent_image_name: consent.image,
      modified_date: now,
    },
    events: [{ action: 'customer_consent_submitted', text: 'Customer consent submitted' }],
  };
}

export interface InvoiceInput {
  charges: Rec;
}

/** Buyer (auction: the purchase manager) submits or resubmits the seller's invoice. */
export function submitInvoice(r: Rec, actor: Actor, input: InvoiceInput, now: string): WriteResult {
  const auction = isOne(r.is_auction);
  if (auction) {
    const denied = requireRole(actor, ROLE.PURCHASE_MANAGER);
    if (denied) return denied;
    if (text(r.assigned_pm_to) !== actor.user_id)
      return refuse('Not the assigned purchase manager');
  } else {
    const denied = requireRole(actor, ROLE.BUYER);
    if (denied) return denied;
    if (text(r.assigned_buyer_to) !== actor.user_id) return refuse('Not the assigned buyer');
  }
  const stage = stageOf(r);
  // Nobody reviews an auction invoice: the purchase manager who would approve it is the one who
  // submits it, so it counts as approved at once, and that manager may correct it until payment.
  const resubmit = stage === 'ready' && (auction || !isOne(r.invoice_status));
  if (stage !== 'consent' && !resubmit) return refuse('Request is not waiting for an invoice');
  const submitted: WriteEvent = {
    action: 'buyer_invoice_submitted',
    text: resubmit ? 'Invoice resubmitted' : 'Invoice submitted',
  };
  return {
    ok: true,
    changes: {
      ...input.charges,
      is_buying: '1',
      // the invoice review tests the approved state strictly against the number 1
      invoice_status: auction ? 1 : 0,
      invoice_response: '',
      ...stamp(actor, now),
    },
    events: auction
      ? [submitted, { action: 'invoice_approved', text: 'Invoice approved' }]
      : [submitted],
  };
}

function invoiceDecisionCheck(r: Rec, actor: Actor): WriteResult | null {
  const denied = requireRole(actor, ROLE.PURCHASE_MANAGER);
  if (denied) return denied;
  if (text(r.assigned_pm_to) !== actor.user_id) return refuse('Not the assigned purchase manager');
  // submitInvoice is what sets is_buying, so 'ready' means an invoice has been submitted.
  if (stageOf(r) !== 'ready') return refuse('No invoice to decide');
  return null;
}

export function approveInvoice(r: Rec, actor: Actor, comment: unknown, now: string): WriteResult {
  const denied = invoiceDecisionCheck(r, actor);
  if (denied) return denied;
  // Only an approved invoice is refused, so a rejected one can still be approved without being
  // resubmitted. rejectInvoice is stricter and accepts a pending invoice only.
  if (isOne(r.invoice_status)) return refuse('Invoice already approved');
  const reason = text(comment);
  return {
    ok: true,
    // The invoice review tests the approved state strictly against the number 1.
    changes: { invoice_status: 1, invoice_response: reason, ...stamp(actor, now) },
    events: [{ action: 'invoice_approved', text: 'Invoice approved' }],
  };
}

export function rejectInvoice(r: Rec, actor: Actor, comment: unknown, now: string): WriteResult {
  const denied = invoiceDecisionCheck(r, actor);
  if (denied) return denied;
  if (flagState(r.invoice_status) !== 'pending')
    return refuse('Invoice is not waiting for a decision');
  // The comment is optional here, unlike in rejectRequest; when it is blank, the event text leaves
  // out the colon and reason.
  const reason = text(comment);
  return {
    ok: true,
    changes: { invoice_status: -1, invoice_response: reason, ...stamp(actor, now) },
    events: [
      {
        action: 'invoice_rejected',
        text: reason ? `Invoice rejected: ${reason}` : 'Invoice rejected',
      },
    ],
  };
}

export function recordPayment(r: Rec, actor: Actor, payment: Rec, now: string): WriteResult {
  const denied = requireRole(actor, ROLE.ACCOUNTS);
  if (denied) return denied;
  // 'ready' alone isn't enough, since it also covers pending and rejected invoices.
  if (stageOf(r) !== 'ready' || !isOne(r.invoice_status))
    return refuse('Request is not ready for purchase');
  // The payment fields are spread first, so is_purchased and purchased_by win. The request then
  // counts as 'purchased', which blocks a second payment and brings it into the shipping list.
  return {
    ok: true,
    changes: { ...payment, is_purchased: '1', purchased_by: actor.user_id, ...stamp(actor, now) },
    events: [{ action: 'vehicle_purchased', text: 'Vehicle purchased' }],
  };
}

export function updatePrices(r: Rec, actor: Actor, prices: Rec, now: string): WriteResult {
  const denied = requireRole(actor, ROLE.ORGANIZER);
  if (denied) return denied;
  // Once a manager is assigned, the request is 'approved' and its prices are fixed as far as this
  // call goes.
  if (stageOf(r) !== 'new') return refuse('Prices can only change on a new request');
  return {
    ok: true,
    changes: { ...prices, ...stamp(actor, now) },
    events: [{ action: 'vehicle_request_updated', text: 'Vehicle prices updated' }],
  };
}

export function postMessage(actor: Actor, message: string): WriteResult {
  if (!STAFF_ROLES.includes(actor.role)) return refuse('Not allowed for this role');
  // The shortened text is 60 characters including the dots: a message of 60 stays whole, one of 61
  // becomes its first 57 plus '...'.
  const short = message.length > 60 ? `${message.slice(0, 57)}...` : message;
  return {
    ok: true,
    changes: {},
    events: [{ action: 'response_submitted', text: `New message: ${short}` }],
  };
}

/** Who may add media to a request's gallery: the same rule as the gallery's attach button. */
export function canAddGalleryMedia(r: Rec, actor: Actor): boolean {
  // Buyers and shipping users are both matched against the assigned buyer's id, so the role alone
  // isn't enough for them.
  if (actor.role === ROLE.BUYER || actor.role === ROLE.SHIPPING)
    return text(r.assigned_buyer_to) === actor.user_id;
  if (actor.role === ROLE.PURCHASE_MANAGER) return text(r.assigned_pm_to) === actor.user_id;
  // These roles may add media to any request, whoever is assigned to it.
  return actor.role === ROLE.ORGANIZER || actor.role === ROLE.ACCOUNTS || actor.role === ROLE.ADMIN;
}

export function addGalleryMedia(r: Rec, actor: Actor, count: number): WriteResult {
  if (!canAddGalleryMedia(r, actor)) return refuse('Not allowed to add media to this request');
  // Without this, an upload with no files would still announce new media, as the event is the only
  // effect: changes stays empty.
  if (count === 0) return refuse('No files received');
  return {
    ok: true,
    changes: {},
    events: [
      {
        action: 'vehicle_request_updated',
        text:
          count === 1
            ? 'New media added to the gallery'
            : `${count} new media added to the gallery`,
      },
    ],
  };
}
