/*
 * Builds a style table once, when the module loads, so each scale() result is fixed from then on.
 * contentLogin uses flexGrow, so short content is centred in the height available while taller
 * content can still extend past it. The negative top margin of logoIcon lifts it by scale(45)
 * against its height of scale(90), so a parent that clips its overflow could cut it off. In an
 * inputFieldCol row, inputField takes the width left over by the fixed-width icon and showPassword
 * columns.
 */
import { StyleSheet } from 'react-native';
import { COLOR_PRIMARY, COLOR_WHITE } from '../colors';
import { FONT_LATO } from '../fonts';
import { scale } from '../scale';

/**
 * Colours just the bottom border of inputFieldCol, whose width is a plain 1 and does not go
 * through scale().
 */
const UNDERLINE = '#a41c28';
/**
 * The alpha of 0.35 lets 65% of the background show through. It sits in the colour because an
 * opacity on formView would fade the text and inputs inside it too.
 */
const PANEL = 'rgba(16,15,15,0.35)';

/** The login form on its full-screen background. */
export const LoginStyle = StyleSheet.create({
  content: { flex: 1 },
  bg: { flex: 1, width: '100%', height: '100%', resizeMode: 'cover' },
  contentLogin: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(25),
    paddingVertical: scale(30),
  },
  isLoggedInView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoView: { alignItems: 'center', marginBottom: scale(20) },
  logo: { color: COLOR_WHITE, fontSize: scale(16), fontFamily: FONT_LATO, textAlign: 'center' },
  logoIcon: {
    width: scale(90),
    height: scale(90),
    resizeMode: 'contain',
    alignSelf: 'center',
    marginTop: -scale(45),
    marginBottom: scale(10),
  },
  formView: {
    backgroundColor: PANEL,
    borderRadius: scale(10),
    paddingHorizontal: scale(20),
    paddingBottom: scale(25),
  },
  form: { marginTop: scale(10) },
  inputIconCol: { width: scale(30), alignItems: 'center', justifyContent: 'center' },
  showPassword: { width: scale(36), alignItems: 'center', justifyContent: 'center' },
  inputFieldCol: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
    marginBottom: scale(18),
  },
  inputField: {
    flex: 1,
    color: COLOR_WHITE,
    fontFamily: FONT_LATO,
    fontSize: scale(14),
    paddingVertical: scale(10),
    paddingHorizontal: scale(8),
  },
  loginButton: {
    backgroundColor: COLOR_WHITE,
    borderRadius: scale(25),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  forgetPasswordButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(18),
  },
  forgetPasswordButtonText: { color: COLOR_WHITE, fontFamily: FONT_LATO, fontSize: scale(13) },
  loginButtonText: { color: COLOR_PRIMARY, fontFamily: FONT_LATO, fontSize: scale(15) },
  textButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(8) },
  textButtonText: { color: COLOR_WHITE, fontFamily: FONT_LATO, fontSize: scale(13) },
});
