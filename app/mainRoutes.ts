/*
 * Binds every name of the main stack to its screen component, its header title source and its id
 * function, and exports them as one ordered list. The table holds component and title under the
 * route's name; routeOf adds the name itself and looks up the id function in ROUTE_IDS.
 * MAIN_ROUTES runs routeOf over the table's keys, so the written order of the table is the order
 * of the list. The name travels through the types as a parameter, so a screen is checked against
 * the props of its own route.
 */
import type { ComponentType } from 'react';
import { ROUTE_IDS, type MainRouteName, type MainScreenProps } from '../navigation';
import type { TitleSource } from './routeTitles';

import Inspection from '../screens/home/inspection';
import Notifications from '../screens/home/Notifications';
import Forms from '../screens/inspection/form';
import FormType from '../screens/inspection/formType';
import FormSheet from '../screens/inspection/FormSheet';
import InspectedVehicleImage from '../screens/inspection/InspectedVehicleImage';
import InspectionList from '../screens/requests/InspectionList';
import FormAssign from '../screens/requests/FormAssign';
import InspectionStatusRoute from '../screens/requests/InspectionStatus';
import InvoiceDetailRoute from '../screens/requests/InvoiceDetail';
import Media from '../screens/media/Media';
import Threads from '../screens/media/Threads';
import InvoiceForm from '../screens/purchase/InvoiceForm';
import Track from '../screens/purchase/Track';
import PurchaseForm from '../screens/purchase/PurchaseForm';
import VehicleForm from '../screens/purchase/VehicleForm';
import AuctionForm from '../screens/purchase/AuctionForm';
import ChangePassword from '../screens/account/ChangePassword';
import Language from '../screens/account/Language';

interface RouteEntry<N extends MainRouteName> {
  component: ComponentType<MainScreenProps<N>>;
  /**
   * titleOf turns this into text: null gives an empty title, and { param: 'title' } is read from
   * the parameters the route was opened with.
   */
  title: TitleSource;
}

// The main stack in table order (the first is its initial route); every route must stand here.
const TABLE: { [N in MainRouteName]: RouteEntry<N> } = {
  Inspection: { component: Inspection, title: { text: 'Inspection Form' } },
  Forms: { component: Forms, title: { param: 'title' } },
  FormType: { component: FormType, title: { text: 'Inspection Form' } },
  FormSheet: { component: FormSheet, title: { param: 'type' } },
  InspectionList: { component: InspectionList, title: { param: 'title' } },
  FormAssign: { component: FormAssign, title: { param: 'title' } },
  Media: { component: Media, title: { text: 'Media' } },
  Threads: { component: Threads, title: { param: 'title' } },
  Notifications: { component: Notifications, title: { text: 'Notifications' } },
  InvoiceForm: { component: InvoiceForm, title: { param: 'title' } },
  Track: { component: Track, title: { param: 'title' } },
  // shown as modals by row buttons, never navigated to
  InspectionStatus: { component: InspectionStatusRoute, title: null },
  InvoiceDetail: { component: InvoiceDetailRoute, title: null },
  PurchaseForm: { component: PurchaseForm, title: { param: 'title' } },
  VehicleForm: { component: VehicleForm, title: { param: 'title' } },
  InspectedVehicleImage: { component: InspectedVehicleImage, title: { text: 'Inspection' } },
  ChangePassword: { component: ChangePassword, title: { text: 'Change Password' } },
  AuctionForm: { component: AuctionForm, title: { param: 'title' } },
  Language: { component: Language, title: { text: 'Language' } },
};

export interface RouteOf<N extends MainRouteName> extends RouteEntry<N> {
  name: N;
  /** one instance per id: a route with an id function keeps one screen per request */
  getId?: (typeof ROUTE_IDS)[N];
}

/** A route of the table, its component and id function tied to its own name. */
export type MainRoute<N extends MainRouteName = MainRouteName> = { [K in N]: RouteOf<K> }[N];

/**
 * ROUTE_IDS is read by the same name as the table, so a route's id function can't come from
 * another route.
 */
function routeOf<N extends MainRouteName>(name: N): MainRoute<N> {
  const route: RouteOf<N> = { name, ...TABLE[name], getId: ROUTE_IDS[name] };
  return route;
}

/**
 * Object.keys is typed as string[], hence the cast; it holds because TABLE's type demands the
 * MainRouteName keys. Such names come out in insertion order, so Inspection is first and Language
 * last, and moving a table entry moves its route.
 */
export const MAIN_ROUTES: MainRoute[] = (Object.keys(TABLE) as MainRouteName[]).map(routeOf);
