/*
 * Shows the document field of a form in one of two states, chosen by `hasDocument`: a folder
 * button when there is no file, or a thumbnail with caption and view link when there is one. Both
 * the folder and the thumbnail start `launchMediaPicker`, so a chosen file can be replaced. The
 * row keeps no state; a new choice appears once the caller passes a changed `document.file`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_EMPTY_FILLED, COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { FormsStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { documentCaption, hasDocument, type FormDocument } from './documents';
import { requiredOutline } from '../../../ui/utilities';
import type { DocumentItem } from './useDocument';

interface Props {
  /** the form's document and its actions (`useDocument`) */
  document: {
    file: FormDocument;
    /**
     * Takes no arguments and returns nothing here: the result of picking has to come back through
     * `file`.
     */
    launchMediaPicker: () => void;
    viewMedia: (item: DocumentItem) => Promise<void>;
  };
  /** once the user tried to go on, an absent document is outlined */
  validateFields: boolean;
  /** no file can be chosen for now (e.g. while the form's values are still loading) */
  disabled?: boolean;
}

/** `renderDocument`: a folder to choose a file, or its thumbnail, name and "View Document". */
export function DocumentRow({ document, validateFields, disabled = false }: Props) {
  const { file, launchMediaPicker } = document;
  // `void` drops the promise, so the press handler returns nothing and the row does not wait for
  // the viewer.
  const viewMedia = (item: DocumentItem) => void document.viewMedia(item);
  // One answer drives both the layout and the outline, so the two cannot disagree about whether a
  // file is there.
  const present = hasDocument(file);
  // The outline check gets an empty string when `hasDocument` says no, even if `file.uri` holds
  // something. `disabled` blocks only the choosing of a file; the view link stays pressable, so a
  // present document can still be opened meanwhile.
  return (
    <View>
      <View style={FormsStyle.formLabelCol}>
        <TranslatedText style={FormsStyle.formLabel}>Document</TranslatedText>
      </View>
      <View
        style={[
          FormsStyle.formInputRow,
          styles.row,
          requiredOutline(validateFields, present ? file.uri : ''),
        ]}
      >
        {present ? (
          <View style={styles.filled}>
            <Pressable
              testID="document-thumbnail"
              accessibilityRole="button"
              accessibilityLabel="Choose another file"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={launchMediaPicker}
              style={styles.thumb}
            >
              <Image source={{ uri: file.uri }} style={styles.thumbImage} />
              <PlatformIcon name="folder" size={22} color={COLOR_WHITE} style={styles.thumbIcon} />
            </Pressable>
            <Text testID="document-name" style={styles.name}>
              {documentCaption(file)}
            </Text>
            <Pressable
              testID="document-view"
              accessibilityRole="link"
              onPress={() => viewMedia({ source: { uri: file.uri } })}
            >
              <TranslatedText style={styles.link}>View Document</TranslatedText>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="document-choose"
            accessibilityRole="button"
            accessibilityLabel="Choose a file"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={launchMediaPicker}
            style={styles.empty}
          >
            <PlatformIcon name="folder" size={26} color={COLOR_EMPTY_FILLED} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `thumbImage` is positioned absolutely to take no part in the layout, which leaves the folder
 * icon centred on top of it; `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  filled: { flex: 1, paddingHorizontal: 12 },
  thumb: {
    width: 50,
    height: 50,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLOR_EMPTY_FILLED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { position: 'absolute', width: 50, height: 50 },
  thumbIcon: { textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 2 },
  name: { color: COLOR_PRIMARY, fontSize: 12, marginTop: 4 },
  link: { color: '#3a95ee', fontSize: 13, marginTop: 6 },
});
