import type { ImageSourcePropType } from 'react-native';
import type { ListType } from '../../../state/types';

// One picture per list type, the same for every role.
export const TILE_PICTURES: Record<ListType, ImageSourcePropType> = {
  1: require('../../../assets/icons/tiles/type_1.png'),
  2: require('../../../assets/icons/tiles/type_2.png'),
  3: require('../../../assets/icons/tiles/type_3.png'),
  4: require('../../../assets/icons/tiles/type_4.png'),
  5: require('../../../assets/icons/tiles/type_5.png'),
  6: require('../../../assets/icons/tiles/type_6.png'),
  7: require('../../../assets/icons/tiles/type_7.png'),
};
