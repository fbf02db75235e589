/*
 * Shows the media of one checklist item in a bottom sheet and lets the user add, view and delete
 * them. Stored media come from the item's own images, while local ones come from the record's
 * shared inspectionImages list, filtered by section and item id. Additions and deletions are
 * written to the record holder, and useRecord brings the result back into the strips. A tap on a
 * thumbnail deletes it and a long press opens the viewer, which counts through the stored media
 * first and then the local ones.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { displayUri } from '../../../platform/localFiles';
import { releasePickedMedia, type PickedMedium } from '../../../platform/mediaPicker';
import { _deleteMedia } from '../../../services/inspectionFormService';
import { keepPickedMedium, releaseMediaCopies } from '../../../state/localInspections';
import type {
  InspectionImage,
  InspectionItem,
  InspectionSection,
  ViewerItem,
} from '../../../state/types';
import { isRecord, textOf } from '../../../state/values';
import { COLOR_PRIMARY } from '../../../ui/colors';
import { scale } from '../../../ui/scale';
import { FormSheetStyle } from '../../../ui/styles';
import { showToast } from '../../../ui/toast';
import { MediaViewer } from '../../../ui/MediaViewer';
import { ModalCard } from '../../../ui/ModalCard';
import { TranslatedText } from '../../../ui/TranslatedText';
import { useBusyGuard } from '../../../ui/useBusyGuard';
import { mediaSourceChoices } from '../../media/fileChoosers';
import { attachPickedMedia, deleteLocalMedium, deleteStoredMedium, isBeingKept } from './media';
import { isVideo, localMediaOf, storedMediaOf, submittedImageUrl } from './mediaNames';
import { MediaThumb } from './MediaThumb';
import { getRecord, useRecord } from '../record/recordHolder';

/**
 * The dialog gets a key and positions instead of the item itself, so it reads the current record
 * on each render. With a null position it is closed.
 */
interface Props {
  recordKey: string;
  /** the open item: its section's and its own position in the record */
  at: { s: number; i: number } | null;
  onClose: () => void;
}

/**
 * Reads one element without trusting the shape of the record: a missing list, a position out of
 * range or an element that is not an object gives undefined. The comma in <T,> keeps TSX from
 * parsing the type parameter as a tag.
 */
const recordAt = <T,>(list: unknown, at: number): T | undefined => {
  const element: unknown = Array.isArray(list) ? list[at] : undefined;
  return isRecord(element) ? (element as T) : undefined;
};

/** The media of one item: stored and local strips, the source chooser and deletion. */
export function MediaDialog({ recordKey, at, onClose }: Props) {
  const record = useRecord(recordKey);
  // Null means the viewer is closed. The item list is a snapshot taken on opening, so later
  // changes to the record do not shift the index being viewed.
  const [viewer, setViewer] = useState<{ items: ViewerItem[]; index: number } | null>(null);
  const section = at ? recordAt<InspectionSection>(record?.inspectionType, at.s) : undefined;
  const item = at ? recordAt<InspectionItem>(section?.inspectionSubType, at.i) : undefined;
  // A position whose section or item cannot be found keeps the sheet closed instead of showing an
  // empty one.
  const visible = Boolean(at && section && item);

  // each with its place in the item's list, where a delete takes it from
  const stored = storedMediaOf(item?.images);
  // Local media of the whole inspection sit in one list on the record, so they are narrowed to
  // this item by its ids, not by its position.
  const local: InspectionImage[] =
    section && item
      ? localMediaOf(
          record?.inspectionImages,
          section.inspection_type_id,
          item.inspection_sub_type_id,
        )
      : [];

  // the strip closes up at once: a second tap meant for the deleted photograph would land on
  // the next one, so taps wait until the server has answered
  const deleting = useBusyGuard();
  // The position is the place in the item's own list, not the place in the strip. If the strip
  // showed places 0 and 2, its second thumbnail would delete at 2 but open the viewer at 1.
  const deleteStored = (position: number) => {
    // The open item is checked before the guard starts, since a guard started without a delete
    // would have nothing to finish it. While a delete is running, start refuses and the tap is
    // dropped.
    if (!at || !deleting.start()) return;
    void deleteStoredMedium(recordKey, at.s, at.i, position, {
      deleteMedia: _deleteMedia,
      toast: showToast,
    }).finally(deleting.finish);
  };

  // a copy goes once neither the stored record nor the open one refers to it
  const release = (uris: string[]) =>
    void releaseMediaCopies(recordKey, uris, getRecord(recordKey));

  // Keeps the section and item of the render in which the chooser was opened, so the picked files
  // go to that item even if the selection changes while the picker is up.
  const attach = (picked: PickedMedium[]) => {
    if (!section || !item || picked.length === 0) return;
    // The picker's files are released only after attaching has settled, because persist still
    // copies from them. Using finally means that a failed attach releases them too.
    void attachPickedMedia(
      recordKey,
      section.inspection_type_id,
      item.inspection_sub_type_id,
      picked,
      {
        // Copies are kept under this record's key, the same one release uses when it decides which
        // copies can go.
        persist: (uri, name, type) => keepPickedMedium(recordKey, uri, name, type),
        release,
        toast: showToast,
      },
    ).finally(() => releasePickedMedia(picked));
  };

  const chooseSource = () => {
    const choices = mediaSourceChoices(attach);
    // Android's alert holds three buttons; dismissing it stands for "Cancel" there
    const buttons =
      Platform.OS === 'android'
        ? choices
        : [...choices, { text: 'Cancel', style: 'cancel' as const }];
    showAlert('Select any option', '', buttons, { cancelable: true });
  };

  // Builds both lists before opening, because local files may need an asynchronous step to get a
  // displayable address. Until that is done the viewer stays closed.
  const openViewer = async (index: number) => {
    if (!section || !item) return;
    const title = textOf(item.inspection_sub_type_name);
    const storedItems: ViewerItem[] = stored.map(({ image }) => ({
      source: {
        uri: submittedImageUrl(
          record?.unique_id,
          section.inspection_type_id,
          item.inspection_sub_type_id,
          image,
        ),
      },
      title,
      isVideo: isVideo(undefined, image.base64_image),
    }));
    // The catch belongs to each single entry: a file whose address cannot be prepared falls back
    // to its plain uri, where a rejection would fail Promise.all and keep the viewer from opening.
    const localItems: ViewerItem[] = await Promise.all(
      local.map(async (entry) => ({
        source: { uri: await displayUri(entry.file).catch(() => entry.file.uri) },
        title,
        isVideo: isVideo(entry.file.type, entry.file.name),
      })),
    );
    // The order must match the index the thumbnails pass. With two stored media, the local one at
    // position 1 asks for 2 + 1 = 3, the fourth entry here.
    setViewer({ items: [...storedItems, ...localItems], index });
  };

  // The viewer is handed over as the card's overlay and stays mounted there; a null index closes
  // it. Closing it clears only the viewer state, so the sheet beneath remains open.
  return (
    <ModalCard
      visible={visible}
      title={textOf(item?.inspection_sub_type_name)}
      onClose={onClose}
      closeTestID="media-close"
      variant="sheet"
      bodyStyle={styles.body}
      overlay={
        <MediaViewer
          items={viewer?.items ?? []}
          index={viewer ? viewer.index : null}
          onClose={() => setViewer(null)}
        />
      }
    >
      {stored.length > 0 ? (
        <ScrollView horizontal style={styles.strip} testID="stored-strip">
          {stored.map(({ image, position }, shown) => (
            <MediaThumb
              key={`${image.inspection_submitted_image_id}-${position}`}
              testID={`stored-${image.inspection_submitted_image_id}`}
              part={null}
              remote={
                section && item
                  ? submittedImageUrl(
                      record?.unique_id,
                      section.inspection_type_id,
                      item.inspection_sub_type_id,
                      image,
                    )
                  : null
              }
              video={isVideo(undefined, image.base64_image)}
              waiting={deleting.busy}
              onPress={() => deleteStored(position)}
              onLongPress={() => void openViewer(shown)}
            />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView horizontal style={styles.strip} testID="local-strip">
        {local.map((entry, position) => (
          <MediaThumb
            key={`${position}-${entry.file.uri}`}
            testID={`local-${position}`}
            part={entry.file}
            remote={null}
            video={isVideo(entry.file.type, entry.file.name)}
            keeping={isBeingKept(entry)}
            onPress={() => deleteLocalMedium(recordKey, entry, release)}
            onLongPress={() => void openViewer(stored.length + position)}
          />
        ))}
      </ScrollView>
      <View style={FormSheetStyle.modalImageSelectorView}>
        <Pressable
          testID="media-browse"
          accessibilityRole="button"
          onPress={chooseSource}
          style={[FormSheetStyle.modalButton, styles.button, styles.browse]}
        >
          <TranslatedText style={FormSheetStyle.modalButtonText}>Browse Image</TranslatedText>
        </Pressable>
        <Pressable
          testID="media-done"
          accessibilityRole="button"
          onPress={onClose}
          style={[FormSheetStyle.modalButton, styles.button]}
        >
          <TranslatedText style={FormSheetStyle.modalButtonText}>Done</TranslatedText>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The strip's minimum height keeps the buttons from jumping when the last local thumbnail goes.
 * The browse style comes last in its button's style array, so its background replaces the shared
 * one.
 */
const styles = StyleSheet.create({
  // a bottom sheet: square lower corners
  body: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: scale(24) },
  strip: { minHeight: scale(80), marginBottom: scale(6) },
  button: { flex: 1, marginHorizontal: scale(5) },
  browse: { backgroundColor: COLOR_PRIMARY },
});
