/*
 * Draws one section of the detail screen as a card: a header with icon and title, then the
 * section's rows in a block with a coloured edge. The section comes ready-made, so the card
 * decides only how a row looks, and it hands a press on the website row back to its caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, SlideInLeft } from 'react-native-reanimated';
import { infoStyle } from '../../../ui/styles';
import { TranslatedText } from '../../../ui/TranslatedText';
import { InfoBlock } from '../panels/InfoBlock';
import { InfoRow } from '../panels/InfoRow';
import { LINK_COLOR, type DetailSection, type SectionIcon } from './detailSections';

/**
 * The `Record` type makes the compiler ask for an image whenever `SectionIcon` gains a name. The
 * paths are written out because the bundler resolves `require` before the app runs.
 */
const icons: Record<SectionIcon, number> = {
  vehicle: require('../../../assets/icons/detail/vehicle.png'),
  pricing: require('../../../assets/icons/detail/pricing.png'),
  shipment: require('../../../assets/icons/detail/shipment.png'),
  logs: require('../../../assets/icons/detail/logs.png'),
};

// "slideInLeft", CSS "ease-out", once
const slideIn = SlideInLeft.duration(600).easing(Easing.bezier(0, 0, 0.58, 1));

function InfoSectionHeader({ title, icon }: { title: string; icon: SectionIcon }) {
  return (
    <View style={infoStyle.containerHeader}>
      <View style={infoStyle.iconContainer}>
        <Image source={icons[icon]} style={infoStyle.icon} />
      </View>
      <View style={infoStyle.titleContainer}>
        <TranslatedText style={infoStyle.title}>{title}</TranslatedText>
      </View>
    </View>
  );
}

/**
 * Each run of whitespace becomes one hyphen: 'Listed Price' gives 'detail-Listed-Price', the id by
 * which the tests find the row.
 */
const idOf = (label: string) => `detail-${label.replace(/\s+/g, '-')}`;

/** One section of the detail screen: a white card sliding in from the left. */
export function SectionCard({
  section,
  onWebsite,
}: {
  section: DetailSection;
  /**
   * The row holds only the text to show, not the address, so the caller has to know what to open.
   */
  onWebsite: () => void;
}) {
  // Labels serve as React keys, so they must be unique within a section. On a website row the test
  // id sits on the `Pressable`, where the press is handled.
  return (
    <Animated.View entering={slideIn} style={[infoStyle.container, styles.card]}>
      <InfoSectionHeader title={section.title} icon={section.icon} />
      <InfoBlock edgeColor={section.edgeColor}>
        {section.rows.map((row) =>
          row.website ? (
            <Pressable
              key={row.label}
              accessibilityRole="link"
              onPress={onWebsite}
              testID={idOf(row.label)}
            >
              <InfoRow label={row.label} value={row.value} valueColor={LINK_COLOR} />
            </Pressable>
          ) : (
            <InfoRow key={row.label} label={row.label} value={row.value} testID={idOf(row.label)} />
          ),
        )}
      </InfoBlock>
    </Animated.View>
  );
}

/**
 * The shadow properties draw the shadow on iOS; Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
