/*
 * Builds the card's style sheet once, when the module loads, with its lengths passed through
 * scale. On a phone 390 units wide the factor is 390 / 375 = 1.04, so the 40-unit icon becomes
 * 41.6. A later change of window size does not alter these numbers. The container hides overflow
 * so that its square-cornered children, such as the button strip, are cut to its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { COLOR_CONTENT_BG, COLOR_DARKGRAY, COLOR_PRIMARY, COLOR_WHITE } from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/**
 * Background of buttonRow, kept here because nothing else in the sheet uses it.
 */
const BUTTON_STRIP = '#eeeced';

/** A request card: title bar, block of fields and the strip of row buttons. */
export const InspectionListingStyle = StyleSheet.create({
  container: {
    backgroundColor: COLOR_WHITE,
    borderWidth: scale(4),
    borderColor: COLOR_CONTENT_BG,
    borderRadius: scale(8),
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    overflow: 'hidden',
  },
  titleView: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
  },
  actionView: { flexDirection: 'row', alignItems: 'stretch', marginVertical: scale(8) },
  actionViewCol: { flex: 1, justifyContent: 'center' },
  fields: {
    borderLeftWidth: scale(3),
    borderLeftColor: COLOR_DARKGRAY,
    paddingHorizontal: scale(8),
    marginVertical: scale(8),
  },
  buttonRow: { flexDirection: 'row', backgroundColor: BUTTON_STRIP, paddingVertical: scale(6) },
  inspectionButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  inspectionIconImage: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  inspectionButtonRow: { alignItems: 'center', justifyContent: 'center' },
  inspectionButtonText: {
    color: COLOR_PRIMARY,
    fontSize: scale(10),
    fontFamily: FONT_LATO,
    textAlign: 'center',
    marginTop: scale(3),
  },
});
