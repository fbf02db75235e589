import React from 'react';
import {
  Platform,
  Pressable,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEscapeKey } from '../platform/escapeKey';
import { AppModal } from './AppModal';
import { COLOR_WHITE } from './colors';
import { PlatformIcon } from './PlatformIcon';
import { FormSheetStyle } from './styles';
import { TranslatedText } from './TranslatedText';

export interface ModalCardProps {
  visible: boolean;
  /** shown through the language table */
  title: string;
  /** the close icon */
  onClose: () => void;
  /** the phone's back button; the close icon's action unless given */
  onRequestClose?: () => void;
  closeTestID?: string;
  /** false leaves out the close icon: the card closes by a choice or the back button */
  showClose?: boolean;
  /** 'card' stands in the middle of the screen, 'sheet' at its foot */
  variant?: 'card' | 'sheet';
  bodyStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** drawn inside the modal after the card, e.g. a full-screen viewer over it */
  overlay?: React.ReactNode;
}

const LOOK = {
  card: {
    frame: FormSheetStyle.modalView,
    bar: FormSheetStyle.modalTitleView,
    title: FormSheetStyle.modalTitle,
    body: FormSheetStyle.modalRateView,
  },
  sheet: {
    frame: FormSheetStyle.assignAnAgentmodalView,
    bar: FormSheetStyle.assignAnAgentmodalTitleView,
    title: FormSheetStyle.assignAnAgentmodalTitle,
    body: FormSheetStyle.assignAnAgentmodalRateView,
  },
};

/** The app's modal card: a red title bar with a close icon over a white body, sliding up. */
export function ModalCard({
  visible,
  title,
  onClose,
  onRequestClose,
  closeTestID,
  showClose = true,
  variant = 'card',
  bodyStyle,
  children,
  overlay,
}: ModalCardProps) {
  const look = LOOK[variant];
  // a sheet keeps to 70% of the window (a percentage would resolve against the sheet itself on the web)
  const { height } = useWindowDimensions();
  const limit = variant === 'sheet' ? { maxHeight: height * 0.7 } : null;
  useEscapeKey(visible, onRequestClose ?? onClose);
  return (
    <AppModal
      visible={visible}
      transparent
      // the browser's modal hands focus back to its opener only once it has left: sliding out
      // there would take the focus from a field the user has moved on to
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={onRequestClose ?? onClose}
    >
      <View style={look.frame}>
        <View>
          <View style={look.bar}>
            <TranslatedText style={look.title}>{title}</TranslatedText>
            {showClose ? (
              <Pressable
                testID={closeTestID}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={onClose}
                style={FormSheetStyle.modalCloseButtonView}
              >
                <PlatformIcon name="close-circle" size={22} color={COLOR_WHITE} />
              </Pressable>
            ) : null}
          </View>
          <View style={[look.body, limit, bodyStyle]}>{children}</View>
        </View>
      </View>
      {overlay}
    </AppModal>
  );
}
