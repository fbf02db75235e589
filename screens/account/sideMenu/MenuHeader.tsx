/*
 * Draws the top of the side menu from its props alone: the picture and camera button over a
 * background image, then the name and role. It keeps no state, so a picture change is left to the
 * parent, which gets the press and passes back a new `pictureUri`.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { UserState } from '../../../state/types';
import { drawnText } from '../../../state/values';
import { COLOR_PARTIAL_FILLED, COLOR_WHITE } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { getRoleDetails } from '../../../ui/roles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { ProfilePicture } from './ProfilePicture';

const background = require('../../../assets/img/sideMenuBG.jpg');

interface Props {
  user: UserState;
  /**
   * Null makes `ProfilePicture` draw the default avatar and request nothing.
   */
  pictureUri: string | null;
  onChangePicture: () => void;
}

/** Who is signed in: picture with its camera button, name and role. */
export function MenuHeader({ user, pictureUri, onChangePicture }: Props) {
  return (
    <ImageBackground source={background} style={styles.header} resizeMode="cover">
      <View>
        <ProfilePicture uri={pictureUri} size={80} />
        <Pressable
          testID="profile-camera"
          onPress={onChangePicture}
          hitSlop={8}
          style={styles.camera}
        >
          <PlatformIcon name="camera" color={COLOR_WHITE} size={22} />
        </Pressable>
      </View>
      <View style={styles.names}>
        <TranslatedText style={styles.name}>{drawnText(user.user_full_name)}</TranslatedText>
        <TranslatedText style={styles.role}>{getRoleDetails(user.user_role_id)}</TranslatedText>
      </View>
    </ImageBackground>
  );
}

/**
 * The camera offsets are tied to the picture size of 80 used above: `left: 68` starts the button
 * 12 points inside the picture's right edge, and `top: -4` lifts it slightly over the top. Another
 * picture size needs other offsets.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  camera: { position: 'absolute', top: -4, left: 68 },
  names: { marginTop: 10 },
  name: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 16 },
  role: { color: COLOR_PARTIAL_FILLED, fontSize: 13, marginTop: 2 },
});
