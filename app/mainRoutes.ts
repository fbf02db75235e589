import type { ComponentType } from 'react';
import type { MainRouteName } from './navigation';
import { MAIN_ROUTE_TITLES, type TitleSource } from './routeTitles';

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

// screens take their navigation props loosely
const SCREENS: Record<MainRouteName, ComponentType<any>> = {
  Inspection,
  Forms,
  FormType,
  FormSheet,
  InspectionList,
  FormAssign,
  Media,
  Threads,
  Notifications,
  InvoiceForm,
  Track,
  InspectionStatus,
  InvoiceDetail,
  PurchaseForm,
  VehicleForm,
  InspectedVehicleImage,
  ChangePassword,
  AuctionForm,
  Language,
};

export interface MainRoute {
  name: MainRouteName;
  component: ComponentType<any>;
  title: TitleSource;
}

export const MAIN_ROUTES: MainRoute[] = MAIN_ROUTE_TITLES.map(([name, title]) => ({
  name,
  component: SCREENS[name],
  title,
}));
