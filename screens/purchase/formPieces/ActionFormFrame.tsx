import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { COLOR_RED, COLOR_WHITE } from '../../../ui/colors';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  subTitle: string;
  /** the main button's label; while `busy` it shows a spinner and cannot be pressed */
  buttonLabel: string;
  busy: boolean;
  onSubmit: () => void;
  submitTestID?: string;
  children: React.ReactNode;
  /** the form's chooser modal, drawn over the form */
  modal?: React.ReactNode;
}

const bannerIcon = require('../../../assets/icons/fields/form.png');
const redHeader = () => <View style={styles.header} />;

/** The frame of the request's action forms: red header, one card of rows, the main button. */
export function ActionFormFrame({
  subTitle,
  buttonLabel,
  busy,
  onSubmit,
  submitTestID = 'form-submit',
  children,
  modal,
}: Props) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackground: redHeader });
  }, [navigation]);

  return (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={FormsStyle.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={FormsStyle.formView}>
          <View style={FormsStyle.formTitleView}>
            <Image source={bannerIcon} style={[FormsStyle.formInputIcon, styles.bannerIcon]} />
            <TranslatedText style={FormsStyle.formTitle}>{subTitle}</TranslatedText>
          </View>
          <View style={FormsStyle.formInnerRow}>
            {children}
            <MainButton label={buttonLabel} busy={busy} onPress={onSubmit} testID={submitTestID} />
          </View>
        </View>
      </KeyboardAwareScrollView>
      {modal}
    </>
  );
}

/** A pill button that shows a small white spinner, and is disabled, while busy. */
export function MainButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={FormsStyle.inspectionButton}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_WHITE} />
      ) : (
        <TranslatedText style={FormsStyle.inspectionButtonTitle}>{label}</TranslatedText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: COLOR_RED },
  bannerIcon: { tintColor: COLOR_WHITE, marginLeft: 0 },
});
