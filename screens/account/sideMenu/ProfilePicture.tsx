import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const avatar = require('../../../assets/img/avatar.png');

interface Props {
  /** the picture to show; null shows the default avatar */
  uri: string | null;
  size: number;
}

/** A round picture with the default avatar while it loads or when it cannot be loaded. */
export function ProfilePicture({ uri, size }: Props) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const showRemote = uri !== null && failed !== uri;
  return (
    <View style={[styles.frame, round]}>
      {loaded !== uri || !showRemote ? (
        <Image testID="profile-avatar" source={avatar} style={[StyleSheet.absoluteFill, round]} />
      ) : null}
      {showRemote ? (
        <Image
          key={uri}
          testID="profile-picture"
          source={{ uri }}
          style={[round, loaded === uri ? null : styles.hidden]}
          onLoad={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
