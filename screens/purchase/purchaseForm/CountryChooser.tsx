/*
 * Shows a modal in which the user searches for a country and picks one. It holds no state of its
 * own: the search text, the chosen id and the visibility come from the parent, and typing,
 * choosing and closing are only reported back. The text narrows the countries through
 * searchCountries, and each one left is drawn as a one-item choice list inside a virtualised cell.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import type { CountryRecord } from '../../../state/types';
import { textOf } from '../../../state/values';
import { ChoiceList } from '../../../ui/ChoiceList';
import {
  COLOR_CONTENT_BG,
  COLOR_DARKGRAY,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
} from '../../../ui/colors';
import { PlatformIcon } from '../../../ui/PlatformIcon';
import { TranslatedText } from '../../../ui/TranslatedText';
import { textInputPlaceholder } from '../../../ui/translate';
import { CHOOSER_LIST_HEIGHT, ChooserModal } from '../formPieces';
import { searchCountries } from './paymentLogic';

interface Props {
  visible: boolean;
  /** every country offered; the search narrows them */
  countries: readonly CountryRecord[];
  /** kept by the form, so that it outlives the chooser */
  searchText: string;
  /**
   * The field is controlled, so the parent must pass the new text back as searchText or the typing
   * won't show.
   */
  onSearch: (text: string) => void;
  /** the chosen country's id, undefined until one is chosen */
  selectedId: unknown;
  /**
   * Gets the whole record, not just its id. Nothing here closes the chooser after a choice; that
   * is up to the parent.
   */
  onChoose: (country: CountryRecord) => void;
  onClose: () => void;
}

/**
 * Ids are compared as text, so a selectedId of 5 marks the row whose location_id is '5'. The same
 * key identifies the virtualised cell.
 */
const countryKey = (c: CountryRecord) => String(c.location_id);

/** "Select Country": a search field over a virtualised list of the countries. */
export function CountryChooser({
  visible,
  countries,
  searchText,
  onSearch,
  selectedId,
  onChoose,
  onClose,
}: Props) {
  // Filters again only when the list or the text changes. An empty text returns the same array, so
  // the FlatList sees unchanged data.
  const country = useMemo(() => searchCountries(countries, searchText), [countries, searchText]);
  return (
    <ChooserModal visible={visible} title="Select Country" onClose={onClose} scrolls={false}>
      <View style={styles.search}>
        <PlatformIcon name="search" size={18} color={COLOR_DARKGRAY} />
        <TextInput
          testID="country-search"
          style={styles.searchInput}
          value={searchText}
          maxLength={40}
          autoCorrect={false}
          placeholder={`${textInputPlaceholder('Search')}...`}
          placeholderTextColor={COLOR_PLACEHOLDER}
          onChangeText={onSearch}
        />
      </View>
      <FlatList
        style={styles.countries}
        data={country}
        keyExtractor={countryKey}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        ListEmptyComponent={<TranslatedText style={styles.none}>No country found</TranslatedText>}
        renderItem={({ item }) => (
          // one row of the app's choice list per virtualised cell
          <ChoiceList
            items={[item]}
            keyOf={countryKey}
            labelOf={(c) => textOf(c.location_name)}
            selectedKey={selectedId === undefined ? null : String(selectedId)}
            onChoose={onChoose}
            testIDOf={(c) => `country-${String(c.location_id)}`}
          />
        )}
      />
    </ChooserModal>
  );
}

/**
 * The modal is told not to scroll, so the list scrolls by itself within its maximum height.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_CONTENT_BG,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, color: COLOR_PRIMARY },
  countries: { maxHeight: CHOOSER_LIST_HEIGHT },
  none: { textAlign: 'center', color: COLOR_DARKGRAY, paddingVertical: 20 },
});
