import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { COLOR_WHITE } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { FormSheetStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
}

/** The app's modal card: a red title bar with a close button over a white body. */
export function LoginModal({ visible, title, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={FormSheetStyle.modalView}>
        <View style={FormSheetStyle.modalTitleView}>
          <TranslatedText style={FormSheetStyle.modalTitle}>{title}</TranslatedText>
          <Pressable
            testID="login-modal-close"
            accessibilityRole="button"
            onPress={onClose}
            style={FormSheetStyle.modalCloseButtonView}
            hitSlop={8}
          >
            <PlatformIcon name="close-circle" size={22} color={COLOR_WHITE} />
          </Pressable>
        </View>
        <View style={FormSheetStyle.modalRateView}>{children}</View>
      </View>
    </Modal>
  );
}
