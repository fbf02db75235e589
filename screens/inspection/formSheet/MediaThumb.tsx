import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { displayUri } from '../../../platform/localFiles';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import type { FilePart } from '../../../state/types';
import { COLOR_CONTENT_BG, COLOR_RED, COLOR_WHITE } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { FormSheetStyle } from '../../../ui/styles';
import { PlatformIcon } from '../../../ui/PlatformIcon';

const placeholder = require('../../../assets/img/clip.png');
const videoTile = require('../../../assets/img/video.png');

/** What a tile shows: a still for a video where one can be made, the picture itself otherwise. */
function useTileSource(part: Pick<FilePart, 'uri'> | null, remote: string | null, video: boolean) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      const uri = remote ?? (part ? await displayUri(part).catch(() => null) : null);
      if (!uri) return;
      const shown = video ? await videoThumbnail(uri) : uri;
      if (live) setSource(shown);
    })();
    return () => {
      live = false;
    };
  }, [part, remote, video]);
  return source;
}

interface Props {
  /** a local medium's file part, or null for a stored one */
  part: FilePart | null;
  /** a stored medium's address */
  remote: string | null;
  video: boolean;
  /** still being copied into the app's own storage */
  keeping?: boolean;
  /** a delete is in flight: drawn dimmed, its taps are the caller's to ignore */
  waiting?: boolean;
  testID?: string;
  onPress: () => void;
  onLongPress: () => void;
}

/** A square thumbnail with the trash mark; the placeholder shows until the picture has loaded. */
export function MediaThumb({
  part,
  remote,
  video,
  keeping,
  waiting,
  testID,
  onPress,
  onLongPress,
}: Props) {
  const source = useTileSource(part, remote, video);
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: Boolean(waiting) }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.tile, waiting && styles.waiting]}
    >
      <Image
        source={video && !source ? videoTile : placeholder}
        style={styles.fill}
        resizeMode="cover"
      />
      {source ? (
        <Image
          source={{ uri: source }}
          style={[styles.fill, !loaded && styles.hidden]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {video && source ? (
        <View style={styles.play}>
          <PlatformIcon name="play" size={22} color={COLOR_WHITE} />
        </View>
      ) : null}
      {keeping ? (
        <View style={styles.play} testID={testID && `${testID}-keeping`}>
          <ActivityIndicator size="small" color={COLOR_WHITE} />
        </View>
      ) : null}
      <View style={FormSheetStyle.absolute}>
        <PlatformIcon name="trash" size={22} color={COLOR_RED} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(72),
    height: scale(72),
    marginRight: scale(8),
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: COLOR_CONTENT_BG,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  hidden: { opacity: 0 },
  waiting: { opacity: 0.5 },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
