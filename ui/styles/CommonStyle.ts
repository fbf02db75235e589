import { StyleSheet } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE } from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/** The small round buttons in a request's title bar. */
export const CommonStyle = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  inspectionButton: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(2),
  },
  inspectionIconImage: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  inspectionButtonRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inspectionButtonText: {
    color: COLOR_WHITE,
    fontSize: scale(8),
    fontFamily: FONT_LATO,
    textAlign: 'center',
  },
});
