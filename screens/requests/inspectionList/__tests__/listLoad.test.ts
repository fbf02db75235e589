/*
 * Pins down which log actions markReadActions gives for a role and a list type, in sending order,
 * and that combinations without an entry give an empty list. Roles and types appear both as
 * numbers and as texts, because both forms must work.
 */
import { markReadActions } from '../listLoad';

describe('markReadActions', () => {
  const invoice = ['buyer_invoice_submitted', 'invoice_approved', 'invoice_rejected'];
  it.each([
    [11, 1, ['approved_inspection_request']],
    ['1', 2, ['assigned_to_pm', 'buyer_assigned']],
    [11, 6, invoice],
    [13, 1, ['assigned_to_pm']],
    ['13', 2, ['assigned_to_pm', 'buyer_assigned']],
    [13, 5, ['customer_consent_submitted']],
    [15, 1, ['buyer_assigned']],
    [15, 2, []],
    [15, '4', ['inspection_submitted_by_agent']],
    [15, 6, invoice],
    [15, 3, ['organiser_rejected']],
    [16, 1, []],
    [16, 6, ['buyer_invoice_submitted', 'invoice_approved']],
    [16, 7, ['vehicle_purchased']],
    [17, 7, []],
    [99, 7, []],
  ])('role %s, list type %s', (role, type, actions) => {
    expect(markReadActions(role, type)).toEqual(actions);
  });
});
