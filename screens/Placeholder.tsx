import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslatedText } from '../ui/TranslatedText';

/** Stands for a screen whose work has not landed yet: shows the route's title. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.content}>
        <TranslatedText style={styles.title}>{title}</TranslatedText>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ecf0f1' },
  title: { fontSize: 18, color: '#414143' },
});
