import type { ComponentType } from 'react';
import type { MainRouteName } from './navigation';

import Inspection from '../screens/home/inspection';
import Notifications from '../screens/home/Notifications';
import Forms from '../screens/inspection/form';
import FormType from '../screens/inspection/formType';
import FormSheet from '../screens/inspection/FormSheet';
import InspectedVehicleImage from '../screens/inspection/InspectedVehicleImage';
import InspectionList from '../screens/requests/InspectionList';
import FormAssign from '../screens/requests/FormAssign';
import InspectionStatus from '../screens/requests/InspectionStatus';
import InvoiceDetail from '../screens/requests/InvoiceDetail';
import Media from '../screens/media/Media';
import Threads from '../screens/media/Threads';
import InvoiceForm from '../screens/purchase/InvoiceForm';
import Track from '../screens/purchase/Track';
import PurchaseForm from '../screens/purchase/PurchaseForm';
import VehicleForm from '../screens/purchase/VehicleForm';
import AuctionForm from '../screens/purchase/AuctionForm';
import ChangePassword from '../screens/account/ChangePassword';
import Language from '../screens/account/Language';

/** Where a route's header title comes from: a fixed phrase, a navigation parameter, or nothing. */
export type TitleSource = { text: string } | { param: 'title' | 'type' } | null;

export interface MainRoute {
  name: MainRouteName;
  // screens take their navigation props loosely
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  title: TitleSource;
}

// In table order; the first is the stack's initial route.
export const MAIN_ROUTES: MainRoute[] = [
  { name: 'Inspection', component: Inspection, title: { text: 'Inspection Form' } },
  { name: 'Forms', component: Forms, title: { param: 'title' } },
  { name: 'FormType', component: FormType, title: { text: 'Inspection Form' } },
  { name: 'FormSheet', component: FormSheet, title: { param: 'type' } },
  { name: 'InspectionList', component: InspectionList, title: { param: 'title' } },
  { name: 'FormAssign', component: FormAssign, title: { param: 'title' } },
  { name: 'Media', component: Media, title: { text: 'Media' } },
  { name: 'Threads', component: Threads, title: { param: 'title' } },
  { name: 'Notifications', component: Notifications, title: { text: 'Notifications' } },
  { name: 'InvoiceForm', component: InvoiceForm, title: { param: 'title' } },
  { name: 'Track', component: Track, title: { param: 'title' } },
  { name: 'InspectionStatus', component: InspectionStatus, title: null },
  { name: 'InvoiceDetail', component: InvoiceDetail, title: null },
  { name: 'PurchaseForm', component: PurchaseForm, title: { param: 'title' } },
  { name: 'VehicleForm', component: VehicleForm, title: { param: 'title' } },
  { name: 'InspectedVehicleImage', component: InspectedVehicleImage, title: { text: 'Inspection' } },
  { name: 'ChangePassword', component: ChangePassword, title: { text: 'Change Password' } },
  { name: 'AuctionForm', component: AuctionForm, title: { param: 'title' } },
  { name: 'Language', component: Language, title: { text: 'Language' } },
];

/** The header title of a route, given its parameters. */
export function titleOf(source: TitleSource, params: Record<string, unknown> | undefined): string {
  if (source == null) return '';
  if ('text' in source) return source.text;
  const value = params?.[source.param];
  return value == null ? '' : String(value);
}
