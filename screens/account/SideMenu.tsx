/*
 * Draws the drawer and sends a press on a menu row through one table that maps the row's action to
 * a handler. A version lookup started at mount sets the flag that enables and badges the version
 * row. Changing the picture runs pick, local preview and upload in that order, and the header
 * shows the preview only while the upload is running. The signed-in user comes from the store and
 * is handed on to the upload, the sign-out and two of the screens.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { showAlert } from '../../platform/alert';
import {
  lookupPublishedVersion,
  openStorePage,
  runningBuild,
  runningVersion,
} from '../../platform/appStore';
import { pickProfilePhoto, type ProfilePhoto } from '../../platform/profilePhoto';
import { useAppSelector } from '../../state/hooks';
import { profilePictureUrl, uploadProfilePicture } from '../../state/profilePicture';
import { signOut } from '../../state/signOut';
import { COLOR_WHITE } from '../../ui/colors';
import { showToast } from '../../ui/toast';
import { MenuHeader } from './sideMenu/MenuHeader';
import { MenuRow } from './sideMenu/MenuRow';
import { MENU_ROWS, type MenuAction } from './sideMenu/menuRows';
import { openMainScreen } from './sideMenu/openMainScreen';
import { checkForUpdate, versionLabel } from './sideMenu/updateCheck';

/** The drawer's content: who is signed in, the menu, the app's version and the sign-out. */
export default function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const user = useAppSelector((state) => state.user);
  const [isLocalImage, setIsLocalImage] = useState(false);
  const [localProfilePath, setLocalProfilePath] = useState<ProfilePhoto | null>(null);
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);

  // once per mount, that is once per sign-in
  useEffect(() => {
    // The lookup may finish after the drawer is gone, for instance after a sign-out. The cleanup
    // clears this flag, so a late answer then sets no state and raises no alert.
    let active = true;
    void checkForUpdate(lookupPublishedVersion, runningVersion()).then((newer) => {
      if (!active) return;
      setIsUpdateAvailable(newer);
      if (newer)
        showAlert(
          'NOTE',
          'Please update the app to get new features',
          [{ text: 'Update', onPress: openStorePage }],
          { cancelable: false },
        );
    });
    return () => {
      active = false;
    };
  }, []);

  // A cancelled pick returns before anything changes. Otherwise the chosen photo is shown at once,
  // and when the upload resolves the header goes back to the stored picture, whether or not the
  // upload was applied. The toast appears only when it was.
  const changePicture = useCallback(async () => {
    const photo = await pickProfilePhoto('Select Profile Photo');
    if (!photo) return;
    setLocalProfilePath(photo);
    setIsLocalImage(true);
    const applied = await uploadProfilePicture(user, photo);
    setIsLocalImage(false);
    if (applied) showToast('Profile Updated');
  }, [user]);

  // closeDrawer is declared further down, which works because it is read only when Yes is pressed,
  // after the render has finished.
  const confirmLogout = () =>
    showAlert(
      'Confirmation',
      'Are you sure you want to logout?',
      [
        { text: 'Yes', onPress: () => void signOut(user, { resetStore: true, closeDrawer }) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const closeDrawer = () => navigation.closeDrawer();
  // a screen opened from the menu is not left behind the open drawer
  const open = (route: 'Inspection' | 'Notifications' | 'ChangePassword' | 'Language') => {
    closeDrawer();
    openMainScreen(
      navigation,
      route,
      route === 'Inspection' || route === 'ChangePassword' ? { user } : undefined,
    );
  };

  // The Record type makes the compiler demand a handler for a newly added MenuAction.
  const actions: Record<MenuAction, () => void> = {
    home: () => open('Inspection'),
    notifications: () => open('Notifications'),
    changePassword: () => open('ChangePassword'),
    feedback: openStorePage,
    logout: confirmLogout,
    language: () => open('Language'),
    version: openStorePage,
  };

  // Both conditions are needed: the last picked photo stays in localProfilePath after its upload,
  // and only the flag stops it from being shown then.
  const pictureUri =
    isLocalImage && localProfilePath ? localProfilePath.uri : profilePictureUrl(user);
  return (
    <View style={styles.full} testID="side-menu">
      <MenuHeader
        user={user}
        pictureUri={pictureUri}
        onChangePicture={() => void changePicture()}
      />
      <ScrollView>
        {MENU_ROWS.map((row) => {
          // The version row takes its label from the running build, not from the table, and can be
          // pressed only once a newer version has been found.
          const isVersion = row.action === 'version';
          return (
            <MenuRow
              key={row.action}
              testID={`menu-${row.action}`}
              label={isVersion ? versionLabel(runningVersion(), runningBuild()) : row.label}
              icon={row.icon}
              onPress={actions[row.action]}
              disabled={isVersion && !isUpdateAvailable}
              badge={isVersion && isUpdateAvailable}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: COLOR_WHITE },
});
