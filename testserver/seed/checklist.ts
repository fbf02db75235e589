// The ten-section checklist. Item ids are unique across sections; the body diagram reads
// Paint & Body (8) items 30, 31, 33-37, 43, 44, 46, 48, 50 and Tire & Alloy (9) items 52-55.

export interface ChecklistItemDef {
  id: number;
  name: string;
}

export interface ChecklistSectionDef {
  id: number;
  name: string;
  items: ChecklistItemDef[];
}

/**
 * Numbers the items upwards from first. Section 2 starts at 6 with four names and takes ids 6 to
 * 9, so section 3 has to start at 10. A name inserted in the middle shifts the ids after it, and
 * one added at the end needs later sections moved up to avoid a clash.
 */
const section = (
  id: number,
  name: string,
  first: number,
  names: string[],
): ChecklistSectionDef => ({
  id,
  name,
  items: names.map((n, i) => ({ id: first + i, name: n })),
});

export const CHECKLIST: readonly ChecklistSectionDef[] = [
  section(1, 'Engine', 1, [
    'Engine Oil Level',
    'Oil Leaks',
    'Belts and Hoses',
    'Engine Noise',
    'Exhaust Smoke',
  ]),
  section(2, 'Suspension', 6, ['Shock Absorbers', 'Springs', 'Bushes', 'Steering Rack']),
  section(3, 'Transmission', 10, ['Gear Shift', 'Clutch', 'Transmission Fluid', 'Drive Shafts']),
  section(4, 'Cooling', 14, ['Radiator', 'Coolant Level', 'Cooling Fan', 'Water Pump']),
  section(5, 'Electrical', 18, [
    'Battery',
    'Alternator',
    'Starter Motor',
    'Warning Lights',
    'Central Locking',
  ]),
  section(6, 'Air Conditioning', 23, ['Compressor', 'Cooling Performance', 'Heater']),
  section(7, 'Interior', 26, ['Seats', 'Dashboard', 'Headliner', 'Carpets']),
  section(8, 'Paint & Body', 30, [
    'Front Bumper',
    'Hood',
    'Front Windscreen',
    'Left Front Door',
    'Left Rear Door',
    'Right Front Door',
    'Right Rear Door',
    'Roof',
    'Left Front Fender',
    'Right Front Fender',
    'Left Rear Quarter Panel',
    'Right Rear Quarter Panel',
    'Rear Windscreen',
    'Rear Bumper',
    'Spare Wheel',
    'Side Mirrors',
    'Headlights',
    'Fog Lights',
    'Brake Lights',
    'Tail Lights',
    'Trunk Lock',
    'Tailgate',
  ]),
  section(9, 'Tire & Alloy', 52, [
    'Left Front Tyre',
    'Left Rear Tyre',
    'Right Rear Tyre',
    'Right Front Tyre',
    'Alloy Wheels',
  ]),
  section(10, 'Road Test', 57, ['Engine Performance', 'Braking', 'Steering', 'Gearbox Operation']),
];

export const ROAD_TEST_SECTION_ID = 10;

/**
 * Accepts a number or numeric text, so "31" finds Hood. Anything that matches no item, such as
 * null or plain words, returns an empty string.
 */
export function itemName(itemId: unknown): string {
  const id = Number(itemId);
  for (const s of CHECKLIST) {
    const item = s.items.find((i) => i.id === id);
    if (item) return item.name;
  }
  return '';
}

export type Rating = 'ok' | 'rp' | 'rl' | 'na' | 'passed' | 'failed';

/**
 * Must list the same values as the Rating type, because ratingFlags creates one key for each entry
 * here.
 */
const FLAGS: Rating[] = ['ok', 'rp', 'rl', 'na', 'passed', 'failed'];

/**
 * Spreads one rating over six text flags. For rp, the rp flag is "1" and the other five are "0";
 * null leaves all six at "0", which is how an unrated item looks.
 */
export function ratingFlags(rating: Rating | null): Record<Rating, string> {
  const flags = {} as Record<Rating, string>;
  for (const f of FLAGS) flags[f] = rating === f ? '1' : '0';
  return flags;
}

/** The definition as /getAllInspection serves it: every item unrated, no media. */
export function blankChecklist(): Record<string, unknown>[] {
  // Builds new objects on each call, so a caller may change the result without touching CHECKLIST.
  return CHECKLIST.map((s) => ({
    inspection_type_id: String(s.id),
    inspection_type_name: s.name,
    comments: '',
    inspectionSubType: s.items.map((i) => ({
      inspection_sub_type_id: String(i.id),
      inspection_sub_type_name: i.name,
      ...ratingFlags(null),
      images: [],
    })),
  }));
}

/** A fully rated checklist; `overrides` maps item ids to a rating other than the default. */
export function ratedChecklist(
  overrides: Record<number, Rating>,
  comments: Record<number, string>,
): Record<string, unknown>[] {
  // An override wins, then section 10 falls back to passed and other sections to ok. With
  // overrides 30: rp and 58: failed, item 57 is passed and item 1 is ok. The ids are sent as text
  // although the override keys are numbers.
  return CHECKLIST.map((s) => ({
    inspection_type_id: String(s.id),
    inspection_type_name: s.name,
    comments: comments[s.id] ?? '',
    inspectionSubType: s.items.map((i) => ({
      inspection_sub_type_id: String(i.id),
      inspection_sub_type_name: i.name,
      ...ratingFlags(overrides[i.id] ?? (s.id === ROAD_TEST_SECTION_ID ? 'passed' : 'ok')),
      images: [],
    })),
  }));
}
