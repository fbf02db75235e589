/*
 * Draws one stage of the request timeline as a row that falls into place. The caller hands over a
 * finished DrawnStage and the row's order; label, picture and line colour are all decided before
 * they arrive here. The order only delays the fall, by 60 ms a step, so order 3 starts after 180
 * ms. A null connector draws no line.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { STATUS_PICTURES, type StatusPicture } from '../../../ui/statusPictures';
import { TranslatedText } from '../../../ui/TranslatedText';
import type { DrawnStage } from './timeline';

const PICTURE = scale(44);
const DROP = 400;

// falls from far above its place while it fades in; runs on the UI thread
const dropIn = (order: number) =>
  FadeInDown.duration(700)
    .delay(order * 60)
    .easing(Easing.out(Easing.cubic))
    .withInitialValues({ opacity: 0, transform: [{ translateY: -DROP }] });

/**
 * Kind and stage join into a key such as done_(3). The cast hides an unknown pair from the
 * compiler, so a new kind or stage needs its picture in STATUS_PICTURES too.
 */
function pictureOf({ kind, stage }: DrawnStage['picture']) {
  return STATUS_PICTURES[`${kind}_(${stage})` as StatusPicture];
}

/** One stage of the timeline: its picture over the left end of a grey label box, a line below. */
export function StageRow({ stage, order }: { stage: DrawnStage; order: number }) {
  return (
    <Animated.View entering={dropIn(order)} testID={`stage-${stage.stage}`}>
      <View style={styles.row}>
        <View style={styles.box}>
          <TranslatedText style={styles.label}>{stage.label}</TranslatedText>
        </View>
        <Image source={pictureOf(stage.picture)} style={styles.picture} />
      </View>
      {stage.connector && (
        <View
          style={[styles.connector, { backgroundColor: stage.connector }]}
          testID={`connector-${stage.stage}`}
        />
      )}
    </Animated.View>
  );
}

/**
 * The box starts at the picture's middle, so paddingLeft adds the other half to keep the label
 * clear of it. The 3-wide connector is centred under the picture by taking off half its width,
 * 1.5.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', minHeight: PICTURE },
  box: {
    marginLeft: PICTURE / 2,
    paddingLeft: PICTURE / 2 + scale(8),
    paddingRight: scale(8),
    paddingVertical: scale(10),
    borderRadius: scale(4),
    backgroundColor: '#ededed',
  },
  label: { color: COLOR_PRIMARY, fontSize: scale(13) },
  picture: { position: 'absolute', left: 0, width: PICTURE, height: PICTURE },
  connector: { width: 3, height: scale(22), marginLeft: PICTURE / 2 - 1.5 },
});
