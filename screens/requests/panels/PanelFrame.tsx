import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { pictures, type PictureName } from '../buttons/pictures';
import { PanelBackdrop } from './PanelBackdrop';
import { PillButton } from './PillButton';

export interface PanelFrameProps {
  /** the opener's close: "Close" and the back button call it */
  close: () => void;
  /** the picture on the card's top edge: a row picture's name or an image source */
  headerPicture?: PictureName | ImageSourcePropType;
  /** the content scrolls inside the card (true unless told) */
  scrollable?: boolean;
  /** moves the frame clear of the keyboard on iOS */
  avoidKeyboard?: boolean;
  /** the status timeline's card fills 80% of the height */
  tall?: boolean;
  /** where "Close" stands: in the card after the content, under the card, or not at all (the content draws its own) */
  closeAt?: 'inside' | 'below' | 'none';
  children?: React.ReactNode;
  testID?: string;
}

const PICTURE = scale(70);

/** The card every read-only view of a request floats in, over a blurred picture. */
export function PanelFrame({
  close,
  headerPicture = 'list_invoice',
  scrollable = true,
  avoidKeyboard = false,
  tall = false,
  closeAt = 'inside',
  children,
  testID,
}: PanelFrameProps) {
  const source = typeof headerPicture === 'string' ? pictures[headerPicture] : headerPicture;
  const closeButton = <PillButton label="Close" onPress={close} testID="panel-close" />;
  const content = (
    <>
      {children}
      {closeAt === 'inside' && closeButton}
    </>
  );
  const frame = (
    <View style={styles.centre}>
      <View style={[styles.card, tall ? styles.tall : styles.fitted]} testID={testID}>
        {scrollable ? (
          <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
        ) : (
          <View style={styles.content}>{content}</View>
        )}
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </View>
      {closeAt === 'below' && closeButton}
    </View>
  );
  return (
    <View style={styles.screen}>
      <PanelBackdrop />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {frame}
        </KeyboardAvoidingView>
      ) : (
        frame
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: scale(20),
    marginVertical: scale(30),
  },
  card: {
    backgroundColor: COLOR_WHITE,
    borderRadius: scale(6),
    marginTop: PICTURE * 0.6,
    paddingTop: PICTURE * 0.45,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fitted: { maxHeight: '90%' },
  tall: { height: '80%' },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(16) },
  picture: {
    position: 'absolute',
    top: -PICTURE * 0.6,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
  },
});
