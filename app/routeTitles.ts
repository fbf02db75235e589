import type { MainRouteName } from './navigation';

/** Where a route's header title comes from: a fixed phrase, a navigation parameter, or nothing. */
export type TitleSource = { text: string } | { param: 'title' | 'type' } | null;

// The main stack in table order; the first is its initial route.
export const MAIN_ROUTE_TITLES: [MainRouteName, TitleSource][] = [
  ['Inspection', { text: 'Inspection Form' }],
  ['Forms', { param: 'title' }],
  ['FormType', { text: 'Inspection Form' }],
  ['FormSheet', { param: 'type' }],
  ['InspectionList', { param: 'title' }],
  ['FormAssign', { param: 'title' }],
  ['Media', { text: 'Media' }],
  ['Threads', { param: 'title' }],
  ['Notifications', { text: 'Notifications' }],
  ['InvoiceForm', { param: 'title' }],
  ['Track', { param: 'title' }],
  // shown as modals by row buttons, never navigated to
  ['InspectionStatus', null],
  ['InvoiceDetail', null],
  ['PurchaseForm', { param: 'title' }],
  ['VehicleForm', { param: 'title' }],
  ['InspectedVehicleImage', { text: 'Inspection' }],
  ['ChangePassword', { text: 'Change Password' }],
  ['AuctionForm', { param: 'title' }],
  ['Language', { text: 'Language' }],
];

/** The header title of a route, given its parameters. */
export function titleOf(source: TitleSource, params: Record<string, unknown> | undefined): string {
  if (source == null) return '';
  if ('text' in source) return source.text;
  const value = params?.[source.param];
  return value == null ? '' : String(value);
}
