/*
 * Loads the preview of one submitted inspection and places its rated parts as markers on a car
 * picture. The reply is turned into a body part map, `BodyMarkers` draws from it, and pressing a
 * marker opens that part's images in the media viewer or shows a toast when there are none.
 * Picture, title and buttons need only the route's data, so they are visible while the markers are
 * still loading.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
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
  buildBodyPartMap,
  emptyBodyPartMap,
  viewerItemsOf,
  type BodyPartMap,
} from './inspectedVehicleImage/bodyParts';
import { BodyMarkers, diagramFrame } from './inspectedVehicleImage/BodyMarkers';
import { Legend } from './inspectedVehicleImage/Marker';

const bodyPicture = require('../../assets/img/vehicle_body.png');

// the picture's box, in units: its width is 0.5625 of its height
const BOX_WIDTH = 344;
/**
 * 344 / 0.5625 is about 611.6 units. Width and height must keep this ratio, because `cover` would
 * otherwise crop the picture under the markers.
 */
const BOX_HEIGHT = BOX_WIDTH / 0.5625;

/** A submitted inspection's rated body parts on a picture of the car seen from above. */
export default function InspectedVehicleImage({
  navigation,
  route,
}: MainScreenProps<'InspectedVehicleImage'>) {
  // read once, when the screen is created
  const [{ data: form, type, title }] = useState(() => route.params);
  const user = useAppSelector((s) => s.user);
  // Starts as the empty map, so `BodyMarkers` has something to draw from before the reply arrives.
  const [data, setData] = useState<BodyPartMap>(emptyBodyPartMap);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a reply that arrives after
    // the screen has closed, or after the id has changed, sets no state.
    let live = true;
    void _getInspectionPreview(form.unique_id).then((reply) => {
      if (!live) return;
      // The map is stored before loading ends, so the notice does not disappear ahead of the
      // markers.
      setData(buildBodyPartMap(reply));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [form.unique_id]);

  const renderImages = useCallback(
    (item: DiagramItem) => {
      // Gives nothing when the part has no images to show; the press then ends in a toast naming
      // the part, and the viewer is not opened.
      const items = viewerItemsOf(form.unique_id, item);
      if (!items) {
        showToast('No images found for ' + textOf(item.inspection_sub_type_name));
        return;
      }
      // The viewer receives the prepared items together with the inspection's id and the signed-in
      // user, which is why `user` is among the callback's dependencies.
      navigateTo(navigation, 'Media', {
        data: items,
        type: 'fromInspectionImage',
        unique_id: form.unique_id,
        user,
      });
    },
    [navigation, form.unique_id, user],
  );

  // The loading notice is laid over the picture and removed once the reply is in. `title ??
  // undefined` turns a null title into a missing one for the title bar.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RequestTitleBar data={form} title={title ?? undefined} type={type} />
      <Legend />
      <View style={diagramFrame}>
        <ImageBackground
          source={bodyPicture}
          resizeMode="cover"
          style={styles.picture}
          testID="body-diagram"
        >
          <BodyMarkers map={data} onPress={renderImages} />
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

/**
 * The notice is positioned absolutely, with offsets scaled like the picture, so it keeps its place
 * on the car at any scale and moves nothing when it goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  content: { paddingBottom: 20 },
  picture: { width: scale(BOX_WIDTH), height: scale(BOX_HEIGHT), alignSelf: 'center' },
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
