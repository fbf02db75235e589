/*
 * Draws one pressable dashboard tile and, while something is unread, a wobbling count on its
 * corner. The tile has no data of its own: `condition` decides whether the badge exists, and
 * `badgeCount` is only the number in it. The wobble runs from a single progress value, which the
 * tables below turn into scale and rotation.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  BounceIn,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
import type { ListType } from '../../../state/types';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../../ui/colors';
import { InspectionStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';

interface Props {
  type: ListType;
  title: string;
  icon: ImageSourcePropType;
  /**
   * Drawn only while `condition` is false, so the caller must keep the two in step.
   */
  badgeCount: number;
  /** true when there is nothing unread */
  condition: boolean;
  onPress: () => void;
}

// "tada": a shrink, a wobble while grown, and back, over and over
const STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
/**
 * Each entry belongs to the step at the same index, so the three tables must stay equally long.
 * Between steps the value is interpolated: progress 0.25 lies halfway from 0.9 to 1.1 and gives a
 * scale of 1.
 */
const SCALES = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
/**
 * Degrees. Like the scales, the turns end where they begin, so the jump from 1 back to 0 on each
 * repeat is not visible.
 */
const TURNS = [0, -3, -3, 3, -3, 3, -3, 3, -3, 3, 0];

function Badge({ count }: { count: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `false` restarts each one-second run from 0 and does not play it
    // backwards.
    progress.value = withRepeat(withTiming(1, { duration: 1000 }), -1, false);
    // The repeat has no end of its own, so it is cancelled when the badge goes away, for example
    // once the count is read as zero.
    return () => cancelAnimation(progress);
  }, [progress]);
  const wobble = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, STEPS, SCALES) },
      { rotate: `${interpolate(progress.value, STEPS, TURNS)}deg` },
    ],
  }));
  // The badge covers part of the card; with `pointerEvents` off, a touch there reaches the button
  // underneath.
  return (
    <Animated.View style={[styles.badge, wobble]} pointerEvents="none">
      <Text style={styles.badgeText} testID="tile-badge">
        {count}
      </Text>
    </Animated.View>
  );
}

/** One request list of the dashboard: its picture, its title and the unread count. */
export function DashboardTile({ type, title, icon, badgeCount, condition, onPress }: Props) {
  // An entering animation plays when the view mounts. A later change of `condition` adds or
  // removes the badge but does not replay the entrance.
  return (
    <Animated.View entering={condition ? ZoomIn : BounceIn} style={styles.cell}>
      <Pressable
        testID={`tile-${type}`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          InspectionStyle.inspectionButton,
          styles.card,
          { backgroundColor: pressed ? COLOR_PRIMARY : COLOR_WHITE },
        ]}
      >
        {({ pressed }) => (
          <View style={styles.inner}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <TranslatedText
              style={[
                InspectionStyle.inspectionButtonTitle,
                pressed
                  ? InspectionStyle.buttonTextSelected
                  : InspectionStyle.buttonTextNotSelected,
              ]}
            >
              {title}
            </TranslatedText>
          </View>
        )}
      </Pressable>
      {condition ? null : <Badge count={badgeCount} />}
    </Animated.View>
  );
}

/**
 * At 46% two cells fit in a row with 8% left over. The badge is a circle because its radius is
 * half of 25, and the -15 offsets leave 10 points of it over the card on each axis.
 */
const styles = StyleSheet.create({
  cell: { width: '46%', aspectRatio: 1 },
  card: { width: '100%', height: '100%' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_WHITE, fontSize: 15 },
});
