import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { PlatformIcon } from '../ui/PlatformIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { COLOR_WHITE } from '../ui/colors';
import { scale } from '../ui/scale';

const headerPicture = require('../assets/img/header.jpg');

function DrawerButton({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const ios = Platform.OS === 'ios';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="drawer-button"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={ios ? styles.right : styles.left}
    >
      <PlatformIcon name={ios ? 'menu' : 'list'} size={27} color={COLOR_WHITE} />
    </Pressable>
  );
}

export function HeaderTitle({ children }: { children?: React.ReactNode }) {
  return <TranslatedText style={styles.title}>{children}</TranslatedText>;
}

/** The look every main screen shares; the drawer button sits left on Android/web, right on iOS. */
export function mainHeaderOptions(
  navigation: StackNavigationProp<ParamListBase>,
): StackNavigationOptions {
  const drawerButton = () => <DrawerButton navigation={navigation} />;
  const common: StackNavigationOptions = {
    headerBackground: () => (
      <View style={styles.background}>
        <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      </View>
    ),
    headerTintColor: COLOR_WHITE,
    headerTitle: (props) => <HeaderTitle>{props.children}</HeaderTitle>,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    // on the phones the root already keeps below the status bar
    headerStatusBarHeight: Platform.OS === 'web' ? undefined : 0,
  };
  if (Platform.OS === 'ios') return { ...common, headerRight: drawerButton, headerBackTitle: '' };
  return { ...common, headerLeft: drawerButton };
}

const styles = StyleSheet.create({
  // on the web an Image without its own width/height takes the asset's pixel size (750×180),
  // so the picture is sized to the header and clipped to it
  background: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  left: { marginLeft: 7 },
  right: { marginRight: 7 },
  title: { fontFamily: 'Lato-Medium', fontSize: scale(15), color: COLOR_WHITE },
});
