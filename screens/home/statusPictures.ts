import type { ImageSourcePropType } from 'react-native';
import type { StatusPictureName } from './notifications/notificationsLogic';

/** The notification rows' status pictures, by name. */
export const STATUS_PICTURES: Record<StatusPictureName, ImageSourcePropType> = {
  'done_(1)': require('../../assets/icons/status/done_(1).png'),
  'done_(2)': require('../../assets/icons/status/done_(2).png'),
  'done_(3)': require('../../assets/icons/status/done_(3).png'),
  'done_(5)': require('../../assets/icons/status/done_(5).png'),
  'done_(6)': require('../../assets/icons/status/done_(6).png'),
  'done_(8)': require('../../assets/icons/status/done_(8).png'),
  'done_(9)': require('../../assets/icons/status/done_(9).png'),
  'rejected_(3)': require('../../assets/icons/status/rejected_(3).png'),
};
