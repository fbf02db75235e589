/*
 * Lets the user rate the items of one checklist section, open their media and write the section's
 * comment. The record lives in the record holder, not in this component: `useRecord` supplies it,
 * each edit goes back through `updateRecord`, and the changed record flows down again as cards and
 * comment. The only local state is which item's media dialog is open. Done saves nothing itself;
 * it just navigates to the form with a reload action.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { navigateTo, type MainScreenProps } from '../../navigation';
import { textOf } from '../../state/values';
import {
  COLOR_BG,
  COLOR_GOOD,
  COLOR_NA,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_RL,
  COLOR_RP,
  COLOR_WHITE,
} from '../../ui/colors';
import { scale } from '../../ui/scale';
import { FormSheetStyle } from '../../ui/styles';
import { TranslatedText } from '../../ui/TranslatedText';
import { textInputPlaceholder } from '../../ui/translate';
import { ItemRow } from './formSheet/ItemRow';
import { MediaDialog } from './formSheet/MediaDialog';
import { itemsWithLocalMedia } from './formSheet/mediaNames';
import { setRating, setSectionComment, type RatingFlag } from './record/ratings';
import { updateRecord, useRecord } from './record/recordHolder';
import { sectionCards, sectionIndexOf, type Card } from './formSheet/sheetCards';

/**
 * Two rows of two entries. The text is also the React key, so it has to be unique within its row.
 */
const LEGEND = [
  [
    { text: 'OK = GOOD ', color: COLOR_GOOD },
    { text: 'RP = REPAIRED', color: COLOR_RP },
  ],
  [
    { text: 'RL = REPLACED', color: COLOR_RL },
    { text: 'NA = NOT AVAILABLE', color: COLOR_NA },
  ],
];

function RatingLegend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map((row, at) => (
        <View key={at} style={styles.legendRow}>
          {row.map((entry) => (
            <View key={entry.text} style={styles.legendEntry}>
              <View style={[styles.legendBox, { backgroundColor: entry.color }]} />
              <TranslatedText style={styles.legendText}>{entry.text}</TranslatedText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Enforced by the input's `maxLength`; the text is handed on to `setSectionComment` without
 * another length check here.
 */
export const COMMENT_MAX = 300;

/** `FormSheet`: one section's items with their ratings and media, and the section comment. */
export default function FormSheet({ navigation, route }: MainScreenProps<'FormSheet'>) {
  const { type, unique_id: key } = route.params;
  const record = useRecord(key);
  // Section and item index of the item whose media dialog is open, or null while it is closed.
  const [dialog, setDialog] = useState<{ s: number; i: number } | null>(null);

  const sections = record?.inspectionType;
  const images = record?.inspectionImages;
  // A negative index means the record has no such section, or is not loaded; the comment field is
  // then left out and only Done remains in the footer.
  const sectionIndex = useMemo(() => sectionIndexOf(sections, type), [sections, type]);
  // Depends on the images alone, so rating an item or typing a comment does not repeat this work
  // unless the images change too.
  const withLocal = useMemo(() => itemsWithLocalMedia(images), [images]);
  // every section of that name, in the record's order (a sound checklist has exactly one)
  const cards = useMemo(() => sectionCards(sections, type, withLocal), [sections, type, withLocal]);

  // Passes a function of the record instead of a finished record, so the callback needs only `key`
  // and keeps its identity while ratings change.
  const onRate = useCallback(
    (s: number, i: number, flag: RatingFlag) => updateRecord(key, (r) => setRating(r, s, i, flag)),
    [key],
  );
  const onOpenMedia = useCallback((s: number, i: number) => setDialog({ s, i }), []);

  // Everything that differs between rows comes from the card. Other state read in here would have
  // to join the dependencies, or rows would show old values.
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item: card }) => (
      <ItemRow
        item={card.item}
        sectionIndex={card.s}
        itemIndex={card.i}
        roadTest={card.roadTest}
        hasMedia={card.hasMedia}
        onRate={onRate}
        onOpenMedia={onOpenMedia}
      />
    ),
    [onRate, onOpenMedia],
  );

  // The input is controlled by the record: typed text goes into `updateRecord` and returns here on
  // the next render. With several sections of the same name, this is the comment of the one at
  // `sectionIndex`.
  const comment = sectionIndex >= 0 ? textOf(sections?.[sectionIndex]?.comments) : '';
  // An element, not a component defined during render. A new component type on each render would
  // remount the input and lose the focus after every keystroke.
  const footer = (
    <View style={styles.footer}>
      {sectionIndex >= 0 ? (
        <TextInput
          testID="section-comment"
          style={[FormSheetStyle.formInput, styles.comment]}
          multiline
          numberOfLines={4}
          maxLength={COMMENT_MAX}
          placeholder={textInputPlaceholder('Comments')}
          placeholderTextColor={COLOR_PLACEHOLDER}
          value={comment}
          onChangeText={(text) =>
            updateRecord(key, (r) => setSectionComment(r, sectionIndex, text))
          }
        />
      ) : null}
      <Pressable
        testID="sheet-done"
        accessibilityRole="button"
        style={FormSheetStyle.modalButton}
        onPress={() =>
          navigateTo(navigation, 'FormType', { type, unique_id: key, action: 'reload' })
        }
      >
        <TranslatedText style={FormSheetStyle.modalButtonText}>Done</TranslatedText>
      </Pressable>
    </View>
  );

  // With `handled`, a tap on a rating button works while the comment keyboard is open instead of
  // only closing it. A window of 7 keeps about three screens of rows mounted above and below the
  // visible one.
  return (
    <View style={styles.content}>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={renderItem}
        ListHeaderComponent={RatingLegend}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
      <MediaDialog recordKey={key} at={dialog} onClose={() => setDialog(null)} />
    </View>
  );
}

/**
 * `scale` runs once, when the module loads, so these sizes stay fixed afterwards.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: COLOR_BG },
  list: { padding: scale(10), paddingBottom: scale(30) },
  legend: {
    backgroundColor: COLOR_PRIMARY,
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
    marginBottom: scale(10),
    borderRadius: scale(6),
  },
  legendRow: { flexDirection: 'row' },
  legendEntry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(3) },
  legendBox: { width: scale(14), height: scale(14), marginRight: scale(6) },
  legendText: { color: COLOR_WHITE, fontSize: scale(12) },
  footer: { paddingTop: scale(4) },
  comment: { minHeight: scale(90), marginBottom: scale(4) },
});
