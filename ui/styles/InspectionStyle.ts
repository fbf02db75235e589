import { StyleSheet } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE } from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/** The dashboard's grid of square white tiles, two to a row. */
export const InspectionStyle = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(15), paddingVertical: scale(20) },
  inspectionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(25) },
  inspectionButton: {
    width: '46%',
    aspectRatio: 1,
    backgroundColor: COLOR_WHITE,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(10),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inspectionButtonTitle: {
    marginTop: scale(10),
    fontSize: scale(13),
    fontFamily: FONT_LATO,
    textAlign: 'center',
  },
  buttonTextSelected: { color: COLOR_WHITE },
  buttonTextNotSelected: { color: COLOR_PRIMARY },
});
