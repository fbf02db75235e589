import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { isUsableId } from '../state/values';
import { COLOR_BG, COLOR_PRIMARY, COLOR_WHITE } from '../ui/colors';
import { SOMETHING_WENT_WRONG } from '../ui/failureText';
import { TranslatedText } from '../ui/TranslatedText';

/** The plain page shown in place of a screen that threw, with the one way back. */
function FailedPage({ onBack }: { onBack: () => void }) {
  const signedIn = useAppSelector((state) => isUsableId(state.user.user_id));
  useEffect(() => {
    // the phone's back key goes the same way
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return (
    <View style={styles.page} testID="screen-failed">
      <TranslatedText style={styles.message}>{SOMETHING_WENT_WRONG}</TranslatedText>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.button}
        testID="screen-failed-back"
      >
        <TranslatedText style={styles.buttonText}>{signedIn ? 'Home' : 'Login'}</TranslatedText>
      </Pressable>
    </View>
  );
}

interface Props {
  children: React.ReactNode;
  /** Called when the user leaves the page: the screens start over behind it. */
  onBack: () => void;
}

/**
 * The last line under the screens: a screen that throws while it draws leaves this page instead
 * of a blank app. Nothing stored is touched, so the user, the drafts and the queue stay.
 */
export class ScreenErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailedPage onBack={this.back} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLOR_BG,
  },
  message: { fontSize: 16, color: COLOR_PRIMARY, textAlign: 'center', marginBottom: 20 },
  button: {
    minWidth: 140,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  buttonText: { color: COLOR_WHITE, fontSize: 14 },
});
