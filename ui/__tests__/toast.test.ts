import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';
import { japanese } from '../../i18n/jp';
import { updateLanguage } from '../../state/action';
import { store } from '../../state/store';
import { showToast } from '../toast';

describe('showToast', () => {
  const os = Platform.OS;
  let messageToast: jest.SpyInstance;
  let androidToast: jest.SpyInstance;

  beforeEach(async () => {
    messageToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    androidToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await store.dispatch(updateLanguage('jp'));
  });

  afterEach(async () => {
    Platform.OS = os;
    jest.restoreAllMocks();
    await store.dispatch(updateLanguage('en'));
  });

  it.each([['ios'], ['web']] as const)(
    'on %s shows the entry of the table active at the call',
    (platform) => {
      Platform.OS = platform;
      showToast('Please wait');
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
    expect(androidToast).toHaveBeenCalledWith('Please wait', ToastAndroid.SHORT);
    expect(messageToast).not.toHaveBeenCalled();
  });
});
