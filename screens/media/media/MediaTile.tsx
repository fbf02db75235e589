/*
 * Draws one square of the gallery grid: a remote photo, or a fixed picture for a video. On top
 * lies either a round marker in select mode or a band with the id and captions, never both. The
 * tile keeps no state; taps go to the parent with the tile's key, and marks and spinner come back
 * as props.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { RemoteImage } from '../../../platform/image';
import type { ViewerItem } from '../../../state/types';
import { COLOR_RED, COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { TranslatedText } from '../../../ui/TranslatedText';

/**
 * Handed to RemoteImage as the placeholder of a photo.
 */
const clipPicture = require('../../../assets/img/clip.png');
/**
 * Every video tile shows this same picture; the video's own address is not loaded for the grid.
 */
const videoPicture = require('../../../assets/img/video.png');

interface Props {
  item: ViewerItem;
  /**
   * Goes back to the parent in both callbacks, so all tiles can share the same two functions.
   */
  itemKey: string;
  isVideo: boolean;
  uniqueId: string;
  /**
   * Outer edge including the padding of 3 on each side: 187 leaves 181 for the picture.
   */
  size: number;
  select: boolean;
  marked: boolean;
  downloading: boolean;
  /** photo tiles stop responding while a video downloads; their markers do not */
  disabled: boolean;
  onPress: (key: string, item: ViewerItem) => void;
  onMark: (key: string) => void;
}

function MediaTileView(props: Props) {
  const { item, itemKey, isVideo, size, select, marked } = props;
  // The marker is a Pressable inside the tile's Pressable. The inner one takes the touch, so
  // marking does not also trigger the tile's onPress, and it keeps working while the outer one is
  // disabled.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`tile-${itemKey}`}
      disabled={props.disabled}
      onPress={() => props.onPress(itemKey, item)}
      style={[styles.tile, { width: size, height: size }]}
    >
      {isVideo ? (
        <Image source={videoPicture} style={styles.picture} resizeMode="cover" />
      ) : (
        <RemoteImage uri={item.source.uri} placeholder={clipPicture} style={styles.picture} />
      )}
      {props.downloading ? (
        <ActivityIndicator style={styles.spinner} size="small" color={COLOR_WHITE} />
      ) : null}
      {select ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marked }}
          testID={`mark-${itemKey}`}
          hitSlop={10}
          onPress={() => props.onMark(itemKey)}
          style={[styles.marker, marked ? styles.marked : null]}
        />
      ) : (
        <View style={styles.band}>
          <TranslatedText style={styles.bandText}>{props.uniqueId}</TranslatedText>
          {item.type ? <TranslatedText style={styles.bandText}>{item.type}</TranslatedText> : null}
          {item.summary ? (
            <TranslatedText style={styles.bandText}>{item.summary}</TranslatedText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so it saves renders only while the parent passes the same item object
 * and stable callbacks.
 */
export const MediaTile = memo(MediaTileView);

/**
 * The band's insets of 3 match the tile's padding, which lines it up with the edges of the
 * picture.
 */
const styles = StyleSheet.create({
  tile: { padding: 3 },
  picture: { flex: 1, width: '100%', height: '100%', backgroundColor: '#ddd' },
  band: {
    position: 'absolute',
    left: 3,
    right: 3,
    bottom: 3,
    padding: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bandText: { color: COLOR_WHITE, fontSize: scale(10) },
  spinner: { position: 'absolute', top: 10, left: 10 },
  marker: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  marked: { backgroundColor: COLOR_RED },
});
