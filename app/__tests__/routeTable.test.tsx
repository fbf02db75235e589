/*
 * Pins the table of main screens: which routes it holds and in what order, what title each sampled
 * route shows, and which of them get an id from their parameters. Titles go through titleOf with
 * sample parameters, while id functions are looked up by route name and called directly, so
 * nothing is rendered.
 */
import { MAIN_ROUTES } from '../mainRoutes';
import { titleOf } from '../routeTitles';

// the table is under test here, not the screens' native facilities
jest.mock('../../platform/push', () => ({}));
jest.mock('../../platform/videoPlayer', () => ({}));

// each route's id function takes its own parameters; these cases hand them by name
type AnyId = ((options: { params: unknown }) => string | undefined) | undefined;

describe('the main stack table', () => {
  it('has the 19 routes in table order with their titles', () => {
    // The comparison is order-sensitive, so moving a row fails here as well as adding or dropping
    // one.
    expect(MAIN_ROUTES.map((route) => route.name)).toEqual([
      'Inspection',
      'Forms',
      'FormType',
      'FormSheet',
      'InspectionList',
      'FormAssign',
      'Media',
      'Threads',
      'Notifications',
      'InvoiceForm',
      'Track',
      'InspectionStatus',
      'InvoiceDetail',
      'PurchaseForm',
      'VehicleForm',
      'InspectedVehicleImage',
      'ChangePassword',
      'AuctionForm',
      'Language',
    ]);
    const byName = Object.fromEntries(MAIN_ROUTES.map((route) => [route.name, route.title]));
    expect(titleOf(byName.Inspection, undefined)).toBe('Inspection Form');
    // With both parameters given, type wins over title here.
    expect(titleOf(byName.FormSheet, { type: 'Engine', title: 'x' })).toBe('Engine');
    expect(titleOf(byName.InspectionList, { title: 'New Inspection Requests' })).toBe(
      'New Inspection Requests',
    );
    // A title parameter is passed but must not show: this route's header stays empty.
    expect(titleOf(byName.InvoiceDetail, { title: 'x' })).toBe('');
  });

  it('keeps one inspection screen per request', () => {
    const getId = (name: string) =>
      MAIN_ROUTES.find((route) => route.name === name)?.getId as AnyId;
    // Forms carries the request inside data, while FormType and FormSheet carry unique_id
    // directly; all three must yield the same id.
    expect(getId('Forms')?.({ params: { data: { unique_id: 'A1' } } })).toBe('A1');
    expect(getId('FormType')?.({ params: { unique_id: 'A1' } })).toBe('A1');
    // The sheet's type is left out of the id, so another type of the same request keeps the id A1.
    expect(getId('FormSheet')?.({ params: { unique_id: 'A1', type: 'Engine' } })).toBe('A1');
    expect(getId('InspectionList')).toBeUndefined();
  });

  it('keeps one screen of a request per request', () => {
    const getId = (name: string) =>
      MAIN_ROUTES.find((route) => route.name === name)?.getId as AnyId;
    const keyed = [
      'FormAssign',
      'Threads',
      'InvoiceForm',
      'Track',
      'PurchaseForm',
      'VehicleForm',
      'InspectedVehicleImage',
      'AuctionForm',
    ];
    expect(keyed.map((name) => getId(name)?.({ params: { data: { unique_id: 'A1' } } }))).toEqual(
      keyed.map(() => 'A1'),
    );
    expect(getId('Media')?.({ params: { data: {}, unique_id: 'A1' } })).toBe('A1');
    // The suffix keeps the preview apart from the plain Media screen of the same request:
    // A1:preview against A1.
    expect(
      getId('Media')?.({ params: { data: [], type: 'fromInspectionImage', unique_id: 'A1' } }),
    ).toBe('A1:preview');
    // without a request the route is found by its name, as before
    expect(getId('Threads')?.({ params: undefined })).toBeUndefined();
    expect(getId('Media')?.({ params: undefined })).toBeUndefined();
  });
});
