/*
 * Carries out the writes that move a request through its workflow: assignment, rejection, invoice,
 * payment, prices and auction result. Each handler finds the request and the acting user, lets a
 * workflow function decide, and commits the result only if it is ok. Handlers that change nothing
 * but the request share the commit helper; those with files or extra tables do these steps
 * themselves and commit last. Most refusals answer REFUSED, while the auction route answers with a
 * reason as text.
 */
import type { FastifyInstance } from 'fastify';

import { ajaxRoute, keepUpload, member, parseJsonObject, type UploadedFile } from '../ajax';
import { nowText, type ServerContext } from '../context';
import { inspections, invoices, requests, type Db } from '../db';
import { safeSegment, storedFileName } from '../media/files';
import { actorOf, commitWrite, directory, fullName } from '../records';
import { transportCost } from '../seed/catalog';
import {
  approveInvoice,
  assignBuyer,
  assignPurchaseManager,
  recordPayment,
  rejectInvoice,
  rejectRequest,
  submitAuction,
  submitInvoice,
  text,
  updatePrices,
  type Actor,
  type Rec,
  type WriteResult,
} from '../workflow';
import { storedInspection } from './inspections';

// The workflow writes. A refused write answers 0, which every caller of these endpoints reads as a failure.

const REFUSED = 0;

/** The request named by its public id and/or its row id; both must agree when both are given. */
export function findRequest(db: Db, uniqueId: unknown, requestId: unknown): Rec | undefined {
  // A unique id leads the search and the row id is then just a cross-check: if both are given but
  // belong to different requests, nothing is found. The row id is used for the lookup only when
  // the unique id is empty, and with both empty the result is undefined.
  const uid = text(uniqueId);
  const rid = text(requestId);
  if (uid !== '') {
    const r = requests.get(db, uid);
    return r && (rid === '' || text(r.inspection_request_id) === rid) ? r : undefined;
  }
  return rid === '' ? undefined : requests.byRequestId(db, rid);
}

/**
 * Picks the document part of a form; a part without data counts as not sent.
 */
function documentFile(files: UploadedFile[]): UploadedFile | undefined {
  return files.find((f) => f.field === 'file' && f.size > 0);
}

const CURRENCIES = ['GBP', 'USD', 'JPY'];

/**
 * Turns the price form into changes for the request, or null if any amount or currency is not
 * acceptable. One bad field refuses the whole form, so prices are not saved in part. No sent
 * fields at all gives an empty object, which is not a refusal.
 */
function priceChanges(r: Rec, data: Rec): Rec | null {
  // Field sent by the form -> field of the request.
  const pairs: [string, string][] = [
    ['listed_price', 'listed_price'],
    ['discounted_price', 'discounted_price'],
    ['fob_price', 'fob_price'],
    ['inspection_price', 'inspection_cost'],
    ['freight_price', 'freight'],
    ['cnf_price', 'cnf_price'],
  ];
  const changes: Rec = {};
  for (const [sent, stored] of pairs) {
    const value = data[sent];
    const amount = text(value);
    // An empty amount is allowed and stored as empty. "1200", "-5" and "12.50" pass; "1,200" and
    // "12." do not.
    if (amount !== '' && !/^-?\d+(\.\d+)?$/.test(amount)) return null;
    const currency = text(data[`${sent}_currency`]);
    // A currency outside the list is accepted if the request already has it, so a form that sends
    // an older value back unchanged is not refused.
    if (
      currency !== '' &&
      !CURRENCIES.includes(currency) &&
      currency !== text(r[`${stored}_currency`])
    )
      return null;
    // Fields that were not sent are left out of the changes, which keeps "not sent" apart from
    // "sent empty". The key is the stored name: freight_price from the form changes freight.
    if (value !== undefined) changes[stored] = amount;
    if (data[`${sent}_currency`] !== undefined) changes[`${stored}_currency`] = currency;
  }
  return changes;
}

export function workflowRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Shared last step of the handlers that change only the request: a refused result becomes
  // REFUSED, anything else is committed before the reply is returned.
  const commit = (r: Rec, result: WriteResult, actor: Actor, reply: unknown): unknown => {
    if (!result.ok) return REFUSED;
    commitWrite(ctx, r, result, actor);
    return reply;
  };

  ajaxRoute(app, ctx, 'POST', '/updateInspectionAssignedPMMobile', ({ json }) => {
    const data = member(json, 'inspectionData');
    // Without an inspectionData object, data is falsy and so are r and actor, which lets the
    // single test below cover a bad body, an unknown request and an unknown user.
    const r = data && findRequest(db, data.uniqueID, data.inspectionRequestID);
    const actor = data && actorOf(db, data.userID);
    if (!data || !r || !actor) return REFUSED;
    // Only these fields are handed on, so other keys in the body do not reach the workflow
    // function.
    const input = { assignTo: data.assignTo, assignToStatus: data.assignToStatus };
    const result = assignPurchaseManager(
      r,
      actor,
      input,
      directory(db),
      nowText(),
      fullName(db, data.assignTo),
    );
    return commit(r, result, actor, { result: 'Purchase Manager Assigned' });
  });

  ajaxRoute(app, ctx, 'POST', '/rejectInspectionRequestMobile', ({ json }) => {
    const data = member(json, 'InspectionData');
    // This form is matched by row id alone, so no unique id is passed.
    const r = data && findRequest(db, undefined, data.inspectionRequestID);
    const actor = data && actorOf(db, data.userID);
    if (!data || !r || !actor) return REFUSED;
    return commit(r, rejectRequest(r, actor, data.comment, nowText()), actor, {
      result: 'Inspection rejected',
    });
  });

  ajaxRoute(app, ctx, 'POST', '/updateInspectionAssignedBuyerMobile', ({ json }) => {
    const data = member(json, 'inspectionData');
    const r = data && findRequest(db, data.uniqueID, data.inspectionRequestID);
    const actor = data && actorOf(db, data.userID);
    if (!data || !r || !actor) return REFUSED;
    // Works like the manager assignment, with the buyer type as an additional input for the
    // decision.
    const input = {
      assignTo: data.assignTo,
      assignToStatus: data.assignToStatus,
      buyerTypeID: data.buyerTypeID,
    };
    const result = assignBuyer(
      r,
      actor,
      input,
      directory(db),
      nowText(),
      fullName(db, data.assignTo),
    );
    return commit(r, result, actor, { result: 'Buyer assigned' });
  });

  // Makes the handler for both invoice decisions. The deciding function and the success text are
  // fixed at registration, and the request and user are looked up on each call. Both functions
  // must accept the same arguments.
  const invoiceDecision =
    (decide: typeof approveInvoice, message: string) =>
    ({ fields }: { fields: Record<string, string> }) => {
      const r = findRequest(db, undefined, fields.inspectionRequestID);
      const actor = actorOf(db, fields.user_id);
      if (!r || !actor) return REFUSED;
      return commit(r, decide(r, actor, fields.comment, nowText()), actor, { result: message });
    };
  ajaxRoute(
    app,
    ctx,
    'POST',
    '/approveInvoiceRequestMobile',
    invoiceDecision(approveInvoice, 'Invoice approved'),
  );
  ajaxRoute(
    app,
    ctx,
    'POST',
    '/rejectInvoiceRequestMobile',
    invoiceDecision(rejectInvoice, 'Invoice rejected'),
  );

  ajaxRoute(app, ctx, 'POST', '/saveInspectionBuyingDetail', async ({ fields, files }) => {
    const r = findRequest(db, fields.unique_id, fields.inspection_request_id);
    const actor = actorOf(db, fields.user_id);
    if (!r || !actor) return REFUSED;
    const uniqueId = String(r.unique_id);
    // The named fields are copied one by one, and a missing one becomes an empty string, so the
    // workflow function receives the full set of keys.
    const charges: Rec = {};
    for (const key of [
      'mot_charges',
      'mot_charges_currency',
      'v_charges',
      'v_charges_currency',
      'repaired_charges',
      'repaired_charges_currency',
      'extra_charges',
      'extra_charges_currency',
      'invoice_amount_confirm',
      'invoice_detail_confirm',
      'invoice_vat_confirm',
      'invoice_comments',
    ]) {
      charges[key] = fields[key] ?? '';
    }
    // Checked before the file is handled, so a refused invoice does not write a document.
    const result = submitInvoice(r, actor, { charges }, nowText());
    if (!result.ok) return REFUSED;
    const previous = invoices.get(db, uniqueId);
    const file = documentFile(files);
    // A new submission without a file keeps the document name of the earlier invoice. With no
    // earlier invoice the name stays empty, and the test below refuses the call.
    let document = text(previous?.document);
    if (file) {
      document = storedFileName(file.filename, 'invoice.pdf');
      await keepUpload(file, ctx.mediaRoot, 'invoiceDocument', uniqueId, document);
    }
    // Stands before both writes, so an invoice without a document changes neither the invoices
    // table nor the request.
    if (document === '') return REFUSED;
    // The location name comes from the catalog entry and is empty for an unknown type, while the
    // cost is the amount sent with the form.
    const cost = transportCost(fields.transportation_type);
    invoices.put(db, uniqueId, {
      transportation_by: text(fields.transportation_by),
      location_name: cost?.location_name ?? '',
      cost_id: text(fields.transportation_type),
      cost: text(fields.cost_charges),
      document,
    });
    // The request advances only after the document and the invoice row are stored.
    commitWrite(ctx, r, result, actor);
    return { result: 'Invoice Submitted' };
  });

  ajaxRoute(app, ctx, 'POST', '/setVehiclePurchasedMobile', async ({ fields, files }) => {
    const r = findRequest(db, fields.uniqueID, fields.inspectionRequestID);
    const actor = actorOf(db, fields.userID);
    const file = documentFile(files);
    // A payment without a document is refused, unlike an invoice, which can fall back on an
    // earlier one.
    if (!r || !actor || !file) return REFUSED;
    // The name is settled before the workflow check because the payment data includes it. The
    // upload below uses the same value, so the stored name and the file agree.
    const document = storedFileName(file.filename, 'payment.pdf');
    const payment = {
      remittance_country_id: text(fields.remittanceCountry),
      remittance_country_name: text(fields.remittanceCountryName),
      remittance: text(fields.remittance),
      remittance_currency: text(fields.remittanceCurrency),
      payment_date: text(fields.paymentDate),
      purchased_exchange_rate: text(fields.exchangeRate),
      purchased_message: fields.comment ?? '',
      payment_document: document,
    };
    const result = recordPayment(r, actor, payment, nowText());
    if (!result.ok) return REFUSED;
    // Written after the check has passed and before the commit, so the request does not name a
    // document whose write failed.
    await keepUpload(file, ctx.mediaRoot, 'purchasedDocument', String(r.unique_id), document);
    commitWrite(ctx, r, result, actor);
    return { result: 'Vehicle Purchased' };
  });

  ajaxRoute(app, ctx, 'POST', '/updateInspectionRequestMobile', ({ json }) => {
    const data = member(json, 'inspectionData');
    const r = data && findRequest(db, undefined, data.inspectionRequestID);
    const actor = data && actorOf(db, data.userID);
    // The request is needed here as well, since its current currencies decide what is accepted. A
    // null from a bad field ends in the same refusal as an unknown request.
    const changes = data && r ? priceChanges(r, data) : null;
    if (!data || !r || !actor || !changes) return REFUSED;
    return commit(r, updatePrices(r, actor, changes, nowText()), actor, {
      result: 'Vehicle Request Modified',
    });
  });

  // The app counts only this exact text as saved.
  ajaxRoute(app, ctx, 'POST', '/submitAuctionDetailsMobile', ({ fields }) => {
    const vehicle = parseJsonObject(fields.VehicleData);
    if (!vehicle) return { result: 'VehicleData missing or not a JSON record' };
    // The unique id must come through as a usable path segment before it is looked up; otherwise
    // the request counts as unknown.
    const uniqueId = safeSegment(vehicle.unique_id);
    const r = uniqueId ? requests.get(db, uniqueId) : undefined;
    const actor = actorOf(db, vehicle.modified_by);
    if (!uniqueId || !r) return { result: 'Unknown request' };
    if (!actor) return { result: 'Unknown user' };
    // The uploaded record is judged as a whole by the workflow, and its reason for a refusal is
    // passed to the client.
    const result = submitAuction(r, actor, vehicle, nowText());
    if (!result.ok) return { result: result.reason };
    // The record goes through the same stripping as an inspection upload, so both routes leave the
    // same stored form for submittedInspection to read.
    inspections.put(db, uniqueId, storedInspection(vehicle));
    commitWrite(ctx, r, result, actor);
    return { result: 'Saved Successfuly' };
  });
}
