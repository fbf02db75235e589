/*
 * Drives showToast on a fake clock with both toast outlets replaced by spies, and reads what was
 * shown and when. Calls share one queue: a toast stays 2000 ms, a 300 ms pause follows, and one
 * waiting text at most comes next. The Japanese table is active during the tests, so a translated
 * text can be told from one passed through. Cleanup lets the queue run dry before the clock and
 * spies are put back.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';
import { japanese } from '../../i18n/jp';
import { updateLanguage } from '../../state/action';
import { store } from '../../state/store';
import { showToast } from '../toast';

describe('showToast', () => {
  // Kept because the tests overwrite Platform.OS, and afterEach has to restore it.
  const os = Platform.OS;
  let messageToast: jest.SpyInstance;
  let androidToast: jest.SpyInstance;

  let hideToast: jest.SpyInstance;

  beforeEach(async () => {
    // Fake timers must be in place before the first showToast, so that the queue's timeouts land
    // on the clock the tests advance.
    jest.useFakeTimers();
    messageToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    hideToast = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    androidToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    // With English active, a translated phrase and an untranslated one would be harder to tell
    // apart.
    await store.dispatch(updateLanguage('jp'));
  });

  afterEach(async () => {
    // every toast of a test has its turn before the next test
    jest.runAllTimers();
    // Real timers return only after the queue is drained; a timeout dropped with the fake clock
    // would leave a toast showing for the next test.
    jest.useRealTimers();
    Platform.OS = os;
    jest.restoreAllMocks();
    await store.dispatch(updateLanguage('en'));
  });

  const shownTexts = () => messageToast.mock.calls.map((c) => c[0].text1);

  it.each([['ios'], ['web']] as const)(
    'on %s a toast stays its full time and only the latest asked waits for it',
    (platform) => {
      Platform.OS = platform;
      showToast('The inspection has begun uploading data in the background');
      showToast('Network request failed');
      showToast('Saved');
      // The second and third calls are held back, and 'Saved' takes the waiting place from
      // 'Network request failed'.
      expect(shownTexts()).toEqual(['The inspection has begun uploading data in the background']);

      // the first stays its full time, then leaves before the next comes in
      jest.advanceTimersByTime(1999);
      // At 1999 ms the toast is still up; one more millisecond makes the full 2000 and hides it.
      expect(hideToast).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(hideToast).toHaveBeenCalledTimes(1);
      // Hiding the first doesn't bring in the next at once: the 300 ms pause has to pass.
      expect(shownTexts()).toHaveLength(1);
      jest.advanceTimersByTime(300);
      expect(shownTexts()).toEqual([
        'The inspection has begun uploading data in the background',
        'Saved',
      ]);
      jest.runAllTimers();
      // Running the rest adds no third toast, so the replaced text is really gone. The second hide
      // belongs to 'Saved'.
      expect(shownTexts()).toHaveLength(2);
      expect(hideToast).toHaveBeenCalledTimes(2);
    },
  );

  it('the same toast asked right after it left shows again', () => {
    Platform.OS = 'web';
    showToast('Please provide username and password');
    jest.advanceTimersByTime(2000);
    expect(hideToast).toHaveBeenCalledTimes(1);
    // pressed again at once, in the pause before a next toast may come in
    showToast('Please provide username and password');
    // The repeat comes 300 ms after the hide: it counts as a new toast but still waits out the
    // pause.
    jest.advanceTimersByTime(300);
    const shown = japanese['please provide username and password'];
    expect(shownTexts()).toEqual([shown, shown]);
  });

  it('an identical text already showing or waiting is not added twice', () => {
    Platform.OS = 'ios';
    showToast('Network request failed');
    showToast('Saved');
    showToast('Network request failed');
    showToast('Saved');
    jest.runAllTimers();
    // The third call matches the toast on screen and empties the waiting place, then the fourth
    // puts 'Saved' back. Each text is shown once.
    expect(shownTexts()).toEqual(['Network request failed', 'Saved']);

    // once gone it may come again, and shows at once
    showToast('Network request failed');
    expect(shownTexts()).toEqual(['Network request failed', 'Saved', 'Network request failed']);
  });

  it('texts are compared as shown: a phrase and its translation are one toast', () => {
    Platform.OS = 'ios';
    showToast('Please wait');
    showToast('please wait');
    jest.runAllTimers();
    // Both spellings find the same Japanese entry, so the second call equals the toast already on
    // screen.
    expect(shownTexts()).toEqual([japanese['please wait']]);
  });

  it('Android toasts take the same turns: shown as given, the latest asked waiting', () => {
    Platform.OS = 'android';
    showToast('Please wait');
    showToast('Please wait');
    showToast('Saved');
    showToast('Please complete form');
    // The repeat is ignored, 'Saved' waits, and 'Please complete form' then replaces it.
    expect(androidToast.mock.calls).toEqual([['Please wait', ToastAndroid.SHORT]]);
    jest.runAllTimers();
    expect(androidToast.mock.calls.map((c) => c[0])).toEqual([
      'Please wait',
      'Please complete form',
    ]);
    expect(messageToast).not.toHaveBeenCalled();
  });

  it.each([['ios'], ['web']] as const)(
    'on %s shows the entry of the table active at the call',
    (platform) => {
      Platform.OS = platform;
      showToast('Please wait');
      // The text is translated before it reaches the toast library, which gets the finished string
      // as text1.
      expect(messageToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: japanese['please wait'], position: 'bottom' }),
      );
      expect(androidToast).not.toHaveBeenCalled();
    },
  );

  it('on iOS a phrase without an entry is shown as written', () => {
    Platform.OS = 'ios';
    showToast('Network request failed');
    expect(messageToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Network request failed' }),
    );
  });

  it('on Android shows the English text as given, for the short duration', () => {
    Platform.OS = 'android';
    showToast('Please wait');
    // The Japanese table is active here too, yet the Android toast gets the phrase untranslated.
    expect(androidToast).toHaveBeenCalledWith('Please wait', ToastAndroid.SHORT);
    expect(messageToast).not.toHaveBeenCalled();
  });
});
