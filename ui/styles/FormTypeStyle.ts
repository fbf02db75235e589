import { StyleSheet } from 'react-native';
import {
  COLOR_EMPTY_FILLED_BOX,
  COLOR_FILLED,
  COLOR_FILLED_BOX,
  COLOR_PARTIAL_FILLED_BOX,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/** The checklist's section tiles, the legend of fill states and the submit button. */
export const FormTypeStyle = StyleSheet.create({
  content: { flexGrow: 1, padding: scale(10) },
  inspectionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inspectionButtonTitle: {
    fontSize: scale(12),
    fontFamily: FONT_LATO,
    textAlign: 'center',
    marginTop: scale(6),
  },
  grid: { flexDirection: 'row', marginBottom: scale(10) },
  col: {
    flex: 1,
    aspectRatio: 1,
    marginHorizontal: scale(5),
    borderWidth: 1,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(6),
  },
  buttonText: {
    fontSize: scale(10),
    fontFamily: FONT_LATO,
    textAlign: 'center',
    marginTop: scale(3),
  },
  submit: {
    flex: 1,
    backgroundColor: COLOR_FILLED,
    borderRadius: scale(25),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(5),
  },
  submitText: { color: COLOR_WHITE, fontSize: scale(14), fontFamily: FONT_LATO },
  legendsRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(10) },
  lengentBox: { flexDirection: 'row', alignItems: 'center' },
  legendsCol: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(5) },
  legendsSubRow: { flexDirection: 'row', alignItems: 'center' },
  legendsBox: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(2),
    marginRight: scale(5),
    borderWidth: 1,
  },
  legendsBoxFilled: { backgroundColor: COLOR_FILLED_BOX, borderColor: COLOR_FILLED_BOX },
  legendsBoxPartialFilled: {
    backgroundColor: COLOR_PARTIAL_FILLED_BOX,
    borderColor: COLOR_PARTIAL_FILLED_BOX,
  },
  legendsBoxEmpty: {
    backgroundColor: COLOR_EMPTY_FILLED_BOX,
    borderColor: COLOR_PARTIAL_FILLED_BOX,
  },
  legendsTextFilled: { color: COLOR_WHITE },
  legendsTextPartialFilled: { color: COLOR_WHITE },
  legendsTextEmpty: { color: COLOR_PRIMARY },
  legendsText: { color: COLOR_PRIMARY, fontSize: scale(11), fontFamily: FONT_LATO },
});
