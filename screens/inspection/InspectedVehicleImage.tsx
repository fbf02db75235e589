import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { navigateTo, type MainScreenProps } from '../../navigation';
import { _getInspectionPreview } from '../../services/inspectionFormService';
import { useAppSelector } from '../../state/hooks';
import type { DiagramItem } from '../../state/types';
import { textOf } from '../../state/values';
import { COLOR_BG, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { scale } from '../../ui/scale';
import { showToast } from '../../ui/toast';
import { TranslatedText } from '../../ui/TranslatedText';
import { GalleryButton } from '../requests/buttons/navButtons';
import { PdfButton } from '../requests/buttons/PdfButton';
import { RequestTitleBar } from '../requests/card/RequestTitleBar';
import {
  BODY_PARTS,
  buildBodyPartMap,
  cellWeights,
  emptyBodyPartMap,
  iosRows,
  RATINGS,
  ratingOf,
  viewerItemsOf,
  type BodyPartMap,
  type MarkerPlace,
  type RowCell,
} from './inspectedVehicleImage/bodyParts';

const bodyPicture = require('../../assets/img/vehicle_body.png');

// the picture's box, in units: its width is 0.5625 of its height
const BOX_WIDTH = 344;
const BOX_HEIGHT = BOX_WIDTH / 0.5625;
const MARKER = 28;

// measured once, when the screen is first shown after the app starts
let windowWidth: number | undefined;
function firstWindowWidth(): number {
  if (windowWidth === undefined) windowWidth = Dimensions.get('window').width;
  return windowWidth;
}

function Marker({ item, onPress }: { item: DiagramItem; onPress: (item: DiagramItem) => void }) {
  const rating = ratingOf(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.inspection_sub_type_name)}
      testID={`marker-${item.inspection_type_id}-${item.inspection_sub_type_id}`}
      onPress={() => onPress(item)}
      style={[styles.marker, rating ? { backgroundColor: rating.marker } : null]}
    >
      {rating ? <TranslatedText style={styles.markerText}>{rating.label}</TranslatedText> : null}
    </Pressable>
  );
}

const placeStyle = (place: MarkerPlace) => ({
  position: 'absolute' as const,
  ...Object.fromEntries(Object.entries(place).map(([edge, units]) => [edge, scale(units)])),
});

function AndroidMarkers({ map, onPress }: { map: BodyPartMap; onPress: (i: DiagramItem) => void }) {
  return (
    <>
      {BODY_PARTS.flatMap((part) => {
        const item = map[part.key];
        // only rated parts are drawn here
        if (!item || !ratingOf(item)) return [];
        return part.android.map((place, i) => (
          <View key={`${part.key}-${i}`} style={placeStyle(place)}>
            <Marker item={item} onPress={onPress} />
          </View>
        ));
      })}
    </>
  );
}

const ALIGN = { center: 'center', right: 'flex-end', left: 'flex-start' } as const;

function IosMarkers({ map, onPress }: { map: BodyPartMap; onPress: (i: DiagramItem) => void }) {
  return (
    <>
      {iosRows(map, firstWindowWidth()).map((row) => {
        const of = row.cells[0]?.place.of ?? (row.row === 4 ? 8 : 7);
        const byCell = new Map<number, { key: keyof BodyPartMap; place: RowCell }>(
          row.cells.map((c) => [c.place.cell, c]),
        );
        return (
          <View key={row.row} style={[styles.iosRow, { marginTop: scale(row.marginTop) }]}>
            {cellWeights(row.row, of).map((weight, i) => {
              const cell = byCell.get(i + 1);
              const item = cell ? map[cell.key] : null;
              return (
                <View
                  key={i}
                  style={[
                    styles.iosCell,
                    { flex: weight },
                    cell ? { alignItems: ALIGN[cell.place.align] } : null,
                  ]}
                >
                  {item ? <Marker item={item} onPress={onPress} /> : null}
                </View>
              );
            })}
          </View>
        );
      })}
    </>
  );
}

function Legend() {
  return (
    <View style={styles.legend}>
      {RATINGS.map((r) => (
        <View key={r.label} style={styles.legendEntry}>
          <View style={[styles.marker, { backgroundColor: r.legend }]}>
            <TranslatedText style={styles.markerText}>{r.label}</TranslatedText>
          </View>
          <TranslatedText style={styles.legendWord}>{r.word}</TranslatedText>
        </View>
      ))}
    </View>
  );
}

/** A submitted inspection's rated body parts on a picture of the car seen from above. */
export default function InspectedVehicleImage({
  navigation,
  route,
}: MainScreenProps<'InspectedVehicleImage'>) {
  // read once, when the screen is created
  const [{ data: form, type, title }] = useState(() => route.params);
  const user = useAppSelector((s) => s.user);
  const [data, setData] = useState<BodyPartMap>(emptyBodyPartMap);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void _getInspectionPreview(form.unique_id).then((reply) => {
      if (!live) return;
      setData(buildBodyPartMap(reply));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [form.unique_id]);

  const renderImages = useCallback(
    (item: DiagramItem) => {
      const items = viewerItemsOf(form.unique_id, item);
      if (!items) {
        showToast('No images found for ' + textOf(item.inspection_sub_type_name));
        return;
      }
      navigateTo(navigation, 'Media', {
        data: items,
        type: 'fromInspectionImage',
        unique_id: form.unique_id,
        user,
      });
    },
    [navigation, form.unique_id, user],
  );

  // the browser follows the Android layout, like the rest of the app
  const ios = Platform.OS === 'ios';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RequestTitleBar data={form} title={title ?? undefined} type={type} />
      <Legend />
      <View style={ios ? null : styles.androidPadding}>
        <ImageBackground
          source={bodyPicture}
          resizeMode="cover"
          style={styles.picture}
          testID="body-diagram"
        >
          {ios ? (
            <IosMarkers map={data} onPress={renderImages} />
          ) : (
            <AndroidMarkers map={data} onPress={renderImages} />
          )}
          {loading ? (
            <View style={styles.loadingBox} testID="markers-loading">
              <ActivityIndicator size="small" color={COLOR_PRIMARY} />
              <TranslatedText style={styles.loadingText}>
                Loading markers, please wait...
              </TranslatedText>
            </View>
          ) : null}
        </ImageBackground>
      </View>
      <View style={styles.buttons}>
        <PdfButton data={form} />
        <GalleryButton data={form} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  content: { paddingBottom: 20 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: COLOR_WHITE,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', margin: 4 },
  legendWord: { marginLeft: 4, fontSize: scale(10), color: COLOR_PRIMARY },
  androidPadding: { paddingTop: scale(25) },
  picture: { width: scale(BOX_WIDTH), height: scale(BOX_HEIGHT), alignSelf: 'center' },
  marker: {
    width: scale(MARKER),
    height: scale(MARKER),
    borderRadius: scale(MARKER / 2),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR_WHITE,
  },
  markerText: { color: COLOR_WHITE, fontSize: scale(8) },
  iosRow: { flexDirection: 'row', height: scale(MARKER) },
  iosCell: { justifyContent: 'center', alignItems: 'center' },
  loadingBox: {
    position: 'absolute',
    top: scale(220),
    right: scale(88),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 4,
    backgroundColor: COLOR_WHITE,
  },
  loadingText: { marginLeft: 6, fontSize: scale(10), color: COLOR_PRIMARY },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 10,
    marginHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: COLOR_WHITE,
  },
});
