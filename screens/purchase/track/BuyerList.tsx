/*
 * Shows a sheet for picking a buyer in two steps: tapping a row reports the choice, and a separate
 * button confirms it. The parent owns the selection, the loading flag and the visibility, so a tap
 * shows as chosen only when selectedKey comes back changed. The rows are built only while the
 * sheet is visible.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { BuyerRecord } from '../../../state/types';
import { textOf } from '../../../state/values';
import { ChoiceList } from '../../../ui/ChoiceList';
import { COLOR_GOOD, COLOR_WHITE } from '../../../ui/colors';
import { ModalCard } from '../../../ui/ModalCard';
import { scale } from '../../../ui/scale';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  visible: boolean;
  buyers: readonly BuyerRecord[];
  /**
   * Must be the user_id as text, as keyOf makes it, or no row is marked; null marks none.
   */
  selectedKey: string | null;
  /** the row's second line, computed as the row is drawn */
  distanceOf: (buyer: BuyerRecord) => string;
  /**
   * Replaces the button's text with a spinner and disables it, which prevents a second
   * confirmation. Rows and closing aren't blocked here.
   */
  loading: boolean;
  onChoose: (buyer: BuyerRecord) => void;
  /**
   * Isn't handed the buyer, so the parent must remember the last one chosen.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The paths are written out in full because the bundler finds images by reading literal require
 * calls.
 */
const chosenPicture = require('../../../assets/icons/status/done_(6).png');
const otherPicture = require('../../../assets/icons/status/pending_(16).png');

const keyOf = (b: BuyerRecord) => String(b.user_id);
const nameOf = (b: BuyerRecord) => textOf(b.user_full_name);

/** "Select Buyer": the eligible buyers with their distances, and "Confirm". */
export function BuyerList(props: Props) {
  // Follows the window as it is resized or turned. At a height of 800 the sheet body may take 640
  // and the list 400, which leaves room for the button.
  const { height } = useWindowDimensions();
  return (
    <ModalCard
      visible={props.visible}
      title="Select Buyer"
      variant="sheet"
      onClose={props.onClose}
      closeTestID="buyers-close"
      // the sheet's share of its own height is circular on the web; bound it by the window
      bodyStyle={{ maxHeight: height * 0.8 }}
    >
      {props.visible ? (
        <ChoiceList
          virtualized
          style={{ maxHeight: height * 0.5 }}
          items={props.buyers}
          keyOf={keyOf}
          labelOf={nameOf}
          detailOf={props.distanceOf}
          selectedKey={props.selectedKey}
          onChoose={props.onChoose}
          testIDOf={(b) => `buyer-${String(b.user_id)}`}
          leadingOf={(_b, chosen) => (
            <Image source={chosen ? chosenPicture : otherPicture} style={styles.picture} />
          )}
        />
      ) : null}
      <Pressable
        testID="buyers-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.loading }}
        disabled={props.loading}
        onPress={props.onConfirm}
        style={styles.confirm}
      >
        {props.loading ? (
          <ActivityIndicator size="small" color={COLOR_WHITE} />
        ) : (
          <TranslatedText style={styles.confirmText}>Confirm</TranslatedText>
        )}
      </Pressable>
    </ModalCard>
  );
}

/**
 * The button's corner radius is half its height, 21 to 42, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  picture: { width: scale(22), height: scale(22), marginRight: scale(12) },
  confirm: {
    alignSelf: 'center',
    minWidth: scale(140),
    height: scale(42),
    borderRadius: scale(21),
    marginTop: scale(10),
    paddingHorizontal: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_GOOD,
  },
  confirmText: { color: COLOR_WHITE, fontSize: scale(14) },
});
