import type { ImageSourcePropType } from 'react-native';

export interface SectionTile {
  id: number;
  /** the section name as the checklist writes it; the sheet finds its section by it */
  name: string;
  icon: ImageSourcePropType;
}

/** The grid's tiles, three to a row; "Road Test" alone in the last row. */
export const TILE_ROWS: SectionTile[][] = [
  [
    { id: 1, name: 'Engine', icon: require('../../../assets/icons/sections/engine.png') },
    {
      id: 3,
      name: 'Transmission',
      icon: require('../../../assets/icons/sections/transmission.png'),
    },
    { id: 5, name: 'Electrical', icon: require('../../../assets/icons/sections/electrical.png') },
  ],
  [
    { id: 8, name: 'Paint & Body', icon: require('../../../assets/icons/sections/paint_body.png') },
    { id: 2, name: 'Suspension', icon: require('../../../assets/icons/sections/suspension.png') },
    { id: 4, name: 'Cooling', icon: require('../../../assets/icons/sections/cooling.png') },
  ],
  [
    {
      id: 6,
      name: 'Air Conditioning',
      icon: require('../../../assets/icons/sections/air_conditioning.png'),
    },
    { id: 7, name: 'Interior', icon: require('../../../assets/icons/sections/interior.png') },
    { id: 9, name: 'Tire & Alloy', icon: require('../../../assets/icons/sections/tire_alloy.png') },
  ],
  [{ id: 10, name: 'Road Test', icon: require('../../../assets/icons/sections/road_test.png') }],
];
