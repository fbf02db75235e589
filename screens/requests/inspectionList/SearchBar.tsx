/*
 * Draws the search field and hands each change of its text to the caller. The typed text lives in
 * local state, so it is lost on unmount, while whatever the caller did with it stays. On mount an
 * animation moves the bar from 60 points above its place down to it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput } from 'react-native';
import {
  COLOR_CONTENT_BG,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_WHITE,
} from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { textInputPlaceholder } from '../../../ui/translate';

interface Props {
  onChangeText: (text: string) => void;
}

/** The search field that slides in from above when the header's search button shows it. */
export function SearchBar({ onChangeText }: Props) {
  // a bar that is shown again starts with an empty field
  const [value, setValue] = useState('');
  // The lazy initializer builds the animated value once; a fresh one on a later render would put
  // the bar back at -60, out of reach of the running animation.
  const [slide] = useState(() => new Animated.Value(-60));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: slide }] }]}>
      <PlatformIcon name="search" size={20} color={COLOR_PRIMARY} />
      <TextInput
        value={value}
        onChangeText={(text) => {
          // The input is controlled, so without this the typed text would not stay in the field.
          setValue(text);
          onChangeText(text);
        }}
        maxLength={40}
        numberOfLines={1}
        placeholder={`${textInputPlaceholder('Search')}...`}
        placeholderTextColor={COLOR_PLACEHOLDER}
        style={styles.input}
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-input"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    backgroundColor: COLOR_WHITE,
  },
  input: { flex: 1, height: 40, marginLeft: 8, fontFamily: 'Lato-Medium', color: COLOR_PRIMARY },
});
