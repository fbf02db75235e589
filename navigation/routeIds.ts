import type { MainRouteName, MainStackParamList } from './params';

export type RouteId<N extends MainRouteName> = (options: {
  params: Readonly<MainStackParamList[N]>;
}) => string | undefined;

const uniqueIdOf = (value: unknown): string | undefined => {
  const id = (value as { unique_id?: unknown } | null | undefined)?.unique_id;
  return id === undefined || id === null ? undefined : String(id);
};

const ofData = ({ params }: { params: { data?: unknown } | undefined }) => uniqueIdOf(params?.data);

/**
 * The screens of one request are one instance per request: opening one for another request (a
 * row button, a notification) opens its own screen instead of handing its parameters to the open
 * one, which reads them only once.
 */
export const ROUTE_IDS: { [N in MainRouteName]?: RouteId<N> } = {
  Forms: ofData,
  FormType: ({ params }) => uniqueIdOf(params),
  FormSheet: ({ params }) => uniqueIdOf(params),
  FormAssign: ofData,
  // a body part's photographs are not the request's gallery
  Media: ({ params }) => {
    const id = uniqueIdOf(params);
    if (id === undefined) return undefined;
    return 'type' in params && params.type === 'fromInspectionImage' ? `${id}:preview` : id;
  },
  Threads: ofData,
  InvoiceForm: ofData,
  Track: ofData,
  PurchaseForm: ofData,
  VehicleForm: ofData,
  InspectedVehicleImage: ofData,
  AuctionForm: ofData,
};
