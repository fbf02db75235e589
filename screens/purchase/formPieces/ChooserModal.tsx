import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ModalCard } from '../../../ui/ModalCard';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** the price form's currency chooser closes only by a choice or the back button */
  showClose?: boolean;
  /** false when the chooser brings its own virtualised list */
  scrolls?: boolean;
  children: React.ReactNode;
}

/** The form's chooser: a card sliding in over the form with a scrolling list of choices. */
export function ChooserModal({
  visible,
  title,
  onClose,
  showClose = true,
  scrolls = true,
  children,
}: Props) {
  return (
    <ModalCard
      visible={visible}
      title={title}
      onClose={onClose}
      showClose={showClose}
      closeTestID="chooser-close"
    >
      {scrolls ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </ModalCard>
  );
}

export const CHOOSER_LIST_HEIGHT = 420;

const styles = StyleSheet.create({ list: { maxHeight: CHOOSER_LIST_HEIGHT } });
