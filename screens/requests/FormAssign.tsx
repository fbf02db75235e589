/*
 * Draws one request as a scrolling column of cards without any input. The request and user come
 * from the route parameters, detailSections turns the role and the record into sections, and each
 * section becomes a card that shares one website handler.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { MainScreenProps } from '../../navigation';
import { openUrl } from '../../platform/urlOpener';
import { COLOR_BG } from '../../ui/colors';
import { scale } from '../../ui/scale';
import { detailSections, websiteAddress } from './formAssign/detailSections';
import { SectionCard } from './formAssign/SectionCard';

/** The read-only page of one request, its sections chosen by the signed-in role. */
export default function FormAssign({ route }: MainScreenProps<'FormAssign'>) {
  const { data, user } = route.params;
  const sections = detailSections(user?.user_role_id, data);
  // The link is opened only when it is a text; for any other value a press does nothing.
  const openWebsite = () => {
    if (typeof data.website_link === 'string') void openUrl(websiteAddress(data.website_link));
  };
  // Section titles serve as keys, so they must differ within one page.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="form-assign">
      {sections.map((section) => (
        <SectionCard key={section.title} section={section} onWebsite={openWebsite} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  content: { padding: scale(10) },
});
