/*
 * Draws the sign-in screen, while the useLogin hook holds the credentials, the busy flags and the
 * actions behind the buttons. As long as the hook reports that it is resuming, only a spinner
 * shows; after that the form slides in. One modal serves both the password reset and the language
 * choice, with a type to pick its content and a flag to show it. The reset runs through the hook
 * too, which closes the modal by way of a callback.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Animated, { SlideInDown, SlideInUp, ZoomIn } from 'react-native-reanimated';
import type { LoginScreenProps } from '../../navigation';
import { useAppSelector } from '../../state/hooks';
import { COLOR_LIGHTGRAY, COLOR_PARTIAL_FILLED, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { ModalCard } from '../../ui/ModalCard';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { scale } from '../../ui/scale';
import { LoginStyle } from '../../ui/styles';
import { textInputPlaceholder } from '../../ui/translate';
import { TranslatedText } from '../../ui/TranslatedText';
import { LanguageSelector } from './language/LanguageSelector';
import { ForgetPasswordForm } from './login/ForgetPasswordForm';
import { useLogin } from './login/useLogin';

/**
 * The bundler resolves image requires at build time, so the path has to be a literal string and
 * cannot be put together at run time.
 */
const background = require('../../assets/img/loginBG.jpg');
const logo = require('../../assets/img/logo.png');

/**
 * Picks both the title and the body of the shared modal. Anything other than 'FORGOT_PASSWORD'
 * falls to the language branch, so a third type would need its own case in both places.
 */
type ModalType = 'FORGOT_PASSWORD' | 'CHANGE_LANGUAGE';

/**
 * Small additions to the shared LoginStyle. They come last in the style arrays, where a later
 * entry wins over an earlier one for the same property.
 */
const styles = StyleSheet.create({
  // in the browser, a field focused while the panel still slides in from below the window would
  // scroll the whole page, and the page would stay shifted once the panel has settled
  screen: { overflow: 'hidden' },
  // room for the app icon that sits over the panel's top edge
  tagline: { marginBottom: scale(55) },
  clickHere: { color: COLOR_PARTIAL_FILLED },
});

/**
 * Built once at module level, so the language selector receives the same objects on every render
 * instead of new ones.
 */
const languageContent = { height: 100 };
const languageRow = { elevation: 0 };

/** Sign-in: resumes the user kept on this device, or shows the form. */
export default function Login(_props: LoginScreenProps) {
  // placeholders follow the language the next time the form draws
  useAppSelector((state) => state.intlData.contents);

  // True means the password is masked. The eye button flips it from the previous value, and the
  // icon follows: 'eye' while masked, 'eye-off' while readable.
  const [securePassword, setSecurePassword] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // The starting type is not seen by the user, because the modal starts closed and openModal sets
  // a type whenever it opens. It is kept apart from the visible flag, so closing leaves the type
  // alone and the content does not switch while the card goes away.
  const [modalType, setModalType] = useState<ModalType>('FORGOT_PASSWORD');
  // Lets the username field's "next" key move the focus on to the password.
  const passwordField = useRef<TextInput>(null);
  // The callback closes the modal so that the reset's progress can be seen: its spinner sits on
  // the "Forgot Password" link of the form behind. The typed reset name lives in the hook, not in
  // the modal's form, so closing the modal does not by itself lose it.
  const login = useLogin({ onResetSending: () => setModalVisible(false) });

  // React applies both updates in one render, so opening the language choice after the reset form
  // never shows the old content first.
  const openModal = (type: ModalType) => {
    setModalType(type);
    setModalVisible(true);
  };

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and leaving earlier would break that once resuming changes. As the form is not
  // mounted until then, its entrance animations play when it first appears and not behind the
  // spinner.
  if (login.resuming) {
    return (
      <ImageBackground source={background} style={LoginStyle.bg}>
        <View style={LoginStyle.isLoggedInView}>
          <ActivityIndicator testID="login-resuming" size="large" color={COLOR_WHITE} />
        </View>
      </ImageBackground>
    );
  }

  // The keyboard padding applies to iOS only. In the username field, submitBehavior "submit"
  // reports the key press without dropping focus, so the keyboard stays up while the focus moves
  // to the password. Login can start from the button or from the password field's "done" key, and
  // both call the same authenticate. While a reset is being sent, both links that open the modal
  // are disabled. The logo starts to zoom at 300 ms, while the panel is still in its 700 ms slide.
  return (
    <ImageBackground source={background} style={[LoginStyle.bg, styles.screen]}>
      <KeyboardAvoidingView
        style={LoginStyle.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={20}
      >
        <View style={LoginStyle.contentLogin}>
          <Animated.View
            entering={SlideInUp.duration(700)}
            style={[LoginStyle.logoView, styles.tagline]}
          >
            <TranslatedText style={LoginStyle.logo}>
              The easiest and fastest way to inspect your vehicle
            </TranslatedText>
          </Animated.View>
          <Animated.View entering={SlideInDown.duration(700)} style={LoginStyle.formView}>
            <Animated.Image
              entering={ZoomIn.delay(300)}
              source={logo}
              style={LoginStyle.logoIcon}
            />
            <View style={LoginStyle.form}>
              <View style={LoginStyle.inputFieldCol}>
                <View style={LoginStyle.inputIconCol}>
                  <PlatformIcon name="person" size={20} color={COLOR_PARTIAL_FILLED} />
                </View>
                <TextInput
                  testID="login-username"
                  style={LoginStyle.inputField}
                  value={login.username}
                  onChangeText={login.setUsername}
                  placeholder={textInputPlaceholder('Username')}
                  placeholderTextColor={COLOR_LIGHTGRAY}
                  autoCapitalize="none"
                  autoCorrect={false}
                  contextMenuHidden
                  textContentType="username"
                  autoComplete="username"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordField.current?.focus()}
                />
              </View>
              <View style={LoginStyle.inputFieldCol}>
                <View style={LoginStyle.inputIconCol}>
                  <PlatformIcon name="key" size={20} color={COLOR_PARTIAL_FILLED} />
                </View>
                <TextInput
                  testID="login-password"
                  ref={passwordField}
                  style={LoginStyle.inputField}
                  value={login.password}
                  onChangeText={login.setPassword}
                  placeholder={textInputPlaceholder('Password')}
                  placeholderTextColor={COLOR_LIGHTGRAY}
                  secureTextEntry={securePassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                  contextMenuHidden
                  textContentType="password"
                  autoComplete="password"
                  returnKeyType="done"
                  onSubmitEditing={login.authenticate}
                />
                <Pressable
                  testID="login-eye"
                  accessibilityRole="button"
                  style={LoginStyle.showPassword}
                  onPress={() => setSecurePassword((hidden) => !hidden)}
                >
                  <PlatformIcon
                    name={securePassword ? 'eye' : 'eye-off'}
                    size={20}
                    color={COLOR_LIGHTGRAY}
                  />
                </Pressable>
              </View>
              <Pressable
                testID="login-button"
                accessibilityRole="button"
                style={LoginStyle.loginButton}
                disabled={login.signingIn}
                onPress={login.authenticate}
              >
                {login.signingIn ? (
                  <ActivityIndicator testID="login-busy" size="small" color={COLOR_PRIMARY} />
                ) : (
                  <TranslatedText style={LoginStyle.loginButtonText}>Login</TranslatedText>
                )}
              </Pressable>
              <Pressable
                testID="login-forgot"
                accessibilityRole="button"
                style={LoginStyle.forgetPasswordButton}
                disabled={login.sendingReset}
                onPress={() => openModal('FORGOT_PASSWORD')}
              >
                {login.sendingReset ? (
                  <ActivityIndicator testID="forgot-busy" size="small" color={COLOR_WHITE} />
                ) : (
                  <>
                    <TranslatedText style={LoginStyle.forgetPasswordButtonText}>
                      Forgot Password
                    </TranslatedText>
                    <TranslatedText style={LoginStyle.forgetPasswordButtonText}>?</TranslatedText>
                    <TranslatedText style={LoginStyle.forgetPasswordButtonText}> </TranslatedText>
                    <TranslatedText style={[LoginStyle.forgetPasswordButtonText, styles.clickHere]}>
                      Click here
                    </TranslatedText>
                    <TranslatedText style={LoginStyle.forgetPasswordButtonText}> </TranslatedText>
                  </>
                )}
              </Pressable>
              <Pressable
                testID="login-language"
                accessibilityRole="button"
                style={LoginStyle.textButton}
                disabled={login.sendingReset}
                onPress={() => openModal('CHANGE_LANGUAGE')}
              >
                <TranslatedText style={LoginStyle.textButtonText}>Change Language</TranslatedText>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
      <ModalCard
        visible={modalVisible}
        title={modalType === 'FORGOT_PASSWORD' ? 'Forget Password' : 'Change Language'}
        onClose={() => setModalVisible(false)}
        closeTestID="login-modal-close"
      >
        {modalType === 'FORGOT_PASSWORD' ? (
          <ForgetPasswordForm
            value={login.resetName}
            onChange={login.setResetName}
            onSend={login.sendReset}
          />
        ) : (
          <LanguageSelector addContentStyle={languageContent} addInnerViewStyle={languageRow} />
        )}
      </ModalCard>
    </ImageBackground>
  );
}
