/*
 * Draws one checklist item as a card with its name, a row of rating buttons and a media button. It
 * holds no state: the lit button comes from the item's flags, and taps go to the parent with the
 * section and item positions. The parent is expected to answer with a new item object, which is
 * what makes the memoised card redraw.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { InspectionItem } from '../../../state/types';
import { textOf } from '../../../state/values';
import {
  COLOR_EMPTY_FILLED,
  COLOR_FILLED,
  COLOR_GOOD,
  COLOR_NA,
  COLOR_PRIMARY,
  COLOR_RL,
  COLOR_RP,
} from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { FormSheetStyle } from '../../../ui/styles';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { TranslatedText } from '../../../ui/TranslatedText';
import { isFlagSet, type RatingFlag } from '../record/ratings';

/**
 * The flag is the item field the button reads and reports. The colour shows only while that flag
 * is set, and the caption is an optional line under the button.
 */
interface RatingButton {
  flag: RatingFlag;
  label: string;
  caption?: string;
  color: string;
}

/**
 * Ratings for ordinary sections. The array order is the order on screen, and each flag may appear
 * once because it serves as the React key.
 */
export const SECTION_BUTTONS: RatingButton[] = [
  { flag: 'ok', label: 'OK', color: COLOR_GOOD },
  { flag: 'rp', label: 'RP', color: COLOR_RP },
  { flag: 'rl', label: 'RL', color: COLOR_RL },
  { flag: 'na', label: 'NA', color: COLOR_NA },
];

/**
 * A road test offers these two instead. The one-letter labels need captions, which is also why the
 * media button gets one in that mode.
 */
export const ROAD_TEST_BUTTONS: RatingButton[] = [
  { flag: 'passed', label: 'P', caption: 'Passed', color: COLOR_GOOD },
  { flag: 'failed', label: 'F', caption: 'Failed', color: COLOR_RL },
];

/**
 * memo compares these props shallowly, so an item changed in place would leave the card showing
 * its old rating.
 */
interface Props {
  item: InspectionItem;
  sectionIndex: number;
  itemIndex: number;
  roadTest: boolean;
  hasMedia: boolean;
  /**
   * Takes the positions as arguments so that one function can serve all rows. It should keep its
   * identity between parent renders; a new arrow function per render would redraw every card.
   */
  onRate: (sectionIndex: number, itemIndex: number, flag: RatingFlag) => void;
  onOpenMedia: (sectionIndex: number, itemIndex: number) => void;
}

/** One checklist card; redrawn only when its own item or media mark changes. */
export const ItemRow = memo(function ItemRow({
  item,
  sectionIndex,
  itemIndex,
  roadTest,
  hasMedia,
  onRate,
  onOpenMedia,
}: Props) {
  const buttons = roadTest ? ROAD_TEST_BUTTONS : SECTION_BUTTONS;
  // One colour drives the ring, the picture and the small badge, so they change together when the
  // first medium is added or the last one goes.
  const mediaColor = hasMedia ? COLOR_FILLED : COLOR_EMPTY_FILLED;
  // Turned into a string for the test ids: item 31 gives rate-31-ok and media-31.
  const id = String(item.inspection_sub_type_id);
  const name = textOf(item.inspection_sub_type_name);
  return (
    <View style={FormSheetStyle.formView}>
      <View style={FormSheetStyle.formTitleView}>
        <TranslatedText style={FormSheetStyle.formTitle}>{name}</TranslatedText>
      </View>
      <View style={[FormSheetStyle.formInnerRow, styles.controls]}>
        {buttons.map((b) => {
          // A flag can be the string '1' from the server or the number 1 after a local rating, so
          // it is read through isFlagSet instead of being compared directly.
          const set = isFlagSet(item[b.flag]);
          return (
            <View key={b.flag} style={styles.control}>
              <Pressable
                testID={`rate-${id}-${b.flag}`}
                accessibilityRole="button"
                accessibilityLabel={`${b.label} ${name}`}
                accessibilityState={{ selected: set }}
                onPress={() => onRate(sectionIndex, itemIndex, b.flag)}
                style={[
                  FormSheetStyle.modalRadioButton,
                  styles.circle,
                  { backgroundColor: set ? b.color : COLOR_EMPTY_FILLED },
                ]}
              >
                <Text style={FormSheetStyle.modalRadioButtonText}>{b.label}</Text>
              </Pressable>
              {b.caption ? (
                <TranslatedText style={styles.caption}>{b.caption}</TranslatedText>
              ) : null}
            </View>
          );
        })}
        <View style={styles.control}>
          <Pressable
            testID={`media-${id}`}
            accessibilityRole="button"
            accessibilityLabel={`Media ${name}`}
            accessibilityState={{ checked: hasMedia }}
            onPress={() => onOpenMedia(sectionIndex, itemIndex)}
            style={FormSheetStyle.formStatusSubView}
          >
            <View style={[FormSheetStyle.formStatusCircle, { borderColor: mediaColor }]}>
              <PlatformIcon name="image" size={scale(18)} color={mediaColor} />
            </View>
            <PlatformIcon
              name={hasMedia ? 'checkmark-circle' : 'add-circle'}
              size={scale(18)}
              color={mediaColor}
              style={FormSheetStyle.formStatusIcon}
            />
          </Pressable>
          {roadTest ? <TranslatedText style={styles.caption}>Media</TranslatedText> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The circle's zero margin follows the shared button style in the style array and therefore wins;
 * the spacing comes from the surrounding control, which also holds the caption.
 */
const styles = StyleSheet.create({
  controls: { alignItems: 'flex-start' },
  control: { alignItems: 'center', marginRight: scale(8) },
  circle: { marginRight: 0 },
  caption: { fontSize: scale(10), color: COLOR_PRIMARY, marginTop: scale(3) },
});
