/*
 * Styles a card whose parts depend on each other, with sizes computed once at module load. The
 * container hides overflow so that the square corners of the coloured header are cut to its
 * rounded ones. In contentContainer the border matches the background, so just the left side, with
 * its own width and colour, stands out as a bar. Within a valuesContainer row, label and value
 * both have flex 1 and share the width equally, and flex-start keeps a short label level with the
 * first line of a wrapped value.
 */
import { StyleSheet } from 'react-native';
import {
  COLOR_BLACK,
  COLOR_CONTENT_BG,
  COLOR_DARKGRAY,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/**
 * Used by attachmentValue alone, which also underlines its text; an ordinary value takes
 * COLOR_PRIMARY.
 */
const LINK = '#3a95ee';

/** A detail panel: dark header with icon and title, label-value lines in a bordered block. */
export const infoStyle = StyleSheet.create({
  container: {
    backgroundColor: COLOR_WHITE,
    borderRadius: scale(8),
    overflow: 'hidden',
    marginBottom: scale(12),
  },
  containerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
  iconContainer: {
    width: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  icon: { width: scale(22), height: scale(22), resizeMode: 'contain' },
  titleContainer: { flex: 1 },
  title: { color: COLOR_WHITE, fontSize: scale(14), fontFamily: FONT_LATO },
  contentContainer: {
    backgroundColor: COLOR_CONTENT_BG,
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderLeftWidth: scale(4),
    borderLeftColor: COLOR_DARKGRAY,
    margin: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  valuesContainer: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(4) },
  label: {
    flex: 1,
    color: COLOR_BLACK,
    fontSize: scale(12),
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
  },
  value: { flex: 1, color: COLOR_PRIMARY, fontSize: scale(12), fontFamily: FONT_LATO },
  attachment: { flex: 1 },
  attachmentValue: {
    color: LINK,
    fontSize: scale(12),
    fontFamily: FONT_LATO,
    textDecorationLine: 'underline',
  },
  attachmentView: { flexDirection: 'row', alignItems: 'center' },
});
