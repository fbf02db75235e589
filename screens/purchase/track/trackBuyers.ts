import type { ImageSourcePropType } from 'react-native';
import type { MapMarker } from '../../../platform/map.types';
import type { BuyerRecord, Id, RequestRecord } from '../../../state/types';
import { byValue, isRecord, isUsableId, recordsOf, textOf } from '../../../state/values';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The chosen buyer's type: absent, the buyer's `user_type_id`, or "N/A" for an assigned buyer not in the list. */
export type BuyerType = BuyerRecord['user_type_id'] | 'N/A' | undefined;

export interface Selection {
  /** 0 when nobody is chosen */
  selectedBuyerID: Id;
  selectedBuyerType: BuyerType;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate as decimal degrees; anything that does not read as a finite number is absent
 * ("1e400" reads as Infinity, which no map or distance can use).
 */
export function readCoordinate(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) n = Number(value.trim());
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The vehicle's position, or nothing unless both coordinates read as numbers. */
export function vehiclePosition(request: RequestRecord | null | undefined): Position | undefined {
  const latitude = readCoordinate(request?.vehicle_address_lat);
  const longitude = readCoordinate(request?.vehicle_address_lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** A buyer without a usable position stands (and is measured) at 0, 0. */
export function buyerPosition(buyer: BuyerRecord): Position {
  return {
    latitude: readCoordinate(buyer.latitude) ?? 0,
    longitude: readCoordinate(buyer.longitude) ?? 0,
  };
}

const RADIANS = Math.PI / 180;
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

/** Great-circle distance in kilometres by the spherical law of cosines, as the firm measures it. */
export function distanceKm(vehicle: Position, buyer: Position): number {
  const phi1 = vehicle.latitude * RADIANS;
  const phi2 = buyer.latitude * RADIANS;
  const deltaLambda = (vehicle.longitude - buyer.longitude) * RADIANS;
  const c =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // rounding can take c just past ±1, where arccos has no value
  const arc = Math.acos(Math.min(1, Math.max(-1, c))) / RADIANS;
  return arc * KM_PER_DEGREE;
}

/** "111.19 KM away"; empty when the vehicle has no position to measure from. */
export function distanceText(vehicle: Position | undefined, buyer: BuyerRecord): string {
  if (!vehicle) return '';
  return `${distanceKm(vehicle, buyerPosition(buyer)).toFixed(2)} KM away`;
}

export interface MarkerPictures {
  vehicle: ImageSourcePropType;
  online: ImageSourcePropType;
  offline: ImageSourcePropType;
}

const isOffline = (status: unknown) => status === 0 || status === '0';

/** The vehicle (when it has a position), then every buyer of the list as passed. */
export function buildMarkers(
  request: RequestRecord | null | undefined,
  buyers: readonly BuyerRecord[],
  pictures: MarkerPictures,
): MapMarker[] {
  const vehicle = vehiclePosition(request);
  const markers: MapMarker[] = [];
  if (vehicle) {
    markers.push({
      key: 'vehicle',
      title: textOf(request?.complete_name),
      description: textOf(request?.vehicle_address),
      ...vehicle,
      icon: pictures.vehicle,
    });
  }
  buyers.forEach((buyer, i) => {
    markers.push({
      key: `buyer-${i}-${String(buyer.user_id)}`,
      title: textOf(buyer.user_full_name),
      description: distanceText(vehicle, buyer),
      ...buyerPosition(buyer),
      icon: isOffline(buyer.online_status) ? pictures.offline : pictures.online,
    });
  });
  return markers;
}

/** The choice the screen opens with: the assigned buyer, and its type only for a confirmed assignment. */
export function preselect(
  request: RequestRecord | null | undefined,
  buyers: readonly BuyerRecord[],
): Selection {
  const assigned = request?.assigned_buyer_to;
  // only an id names a buyer: a record or a list there would be sent as the chosen buyer
  const selectedBuyerID: Id = isUsableId(assigned) ? (assigned as Id) : 0;
  if (!byValue(request?.assigned_buyer_status, 1))
    return { selectedBuyerID, selectedBuyerType: undefined };
  // the same value of the same JSON type
  const found = buyers.find((b) => b.user_id === assigned);
  return { selectedBuyerID, selectedBuyerType: found ? found.user_type_id : 'N/A' };
}

/** An auction request offers only the auction buyers (type 2). */
export function eligibleBuyers(
  request: RequestRecord | null | undefined,
  buyers: readonly BuyerRecord[],
): BuyerRecord[] {
  if (!byValue(request?.is_auction, '1')) return [...buyers];
  return buyers.filter((b) => byValue(b.user_type_id, 2));
}

/** 0 for a first assignment (new requests), 1 for a re-assignment; nothing for another list. */
export function assignToStatusFor(type: unknown): 0 | 1 | undefined {
  const n = Number(type);
  if (n === 1) return 0;
  if (n === 2) return 1;
  return undefined;
}

/**
 * A buyer list as passed or replied; a missing list is empty, and an entry that is not a record,
 * or has no usable `user_id` to be assigned by, is skipped.
 */
export function asBuyers(value: unknown): BuyerRecord[] {
  return recordsOf<BuyerRecord>(value).filter((b) => isUsableId(b.user_id));
}

/** The buyers of a reload's reply, or nothing when it carries none. */
export function buyersOfReply(reply: unknown): BuyerRecord[] | undefined {
  const request = isRecord(reply) ? reply.inspectionRequest : undefined;
  const list = isRecord(request) ? request.buyers : undefined;
  return Array.isArray(list) ? asBuyers(list) : undefined;
}

/** Whether nobody is chosen (0 by value). */
export function noBuyerChosen(selectedBuyerID: unknown): boolean {
  return byValue(selectedBuyerID, 0);
}
