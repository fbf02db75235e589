/*
 * Shows a request's photographs and videos in two tabs and lets the user view, share and add to
 * them. The items come either from records passed in the route or from a fetch on opening, and
 * both end up in the same pair of lists. An upload joins newly picked files with those left from a
 * refused one; success releases them and fetches the gallery again, refusal keeps them behind a
 * retry bar. One loading flag drives the overlay for the fetch and the upload. Tile keys tie the
 * lists to sharing, downloading and the viewer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { ChoiceSheetProvider, useChoiceSheet } from '../../platform/choiceSheet';
import { releasePickedMedia, type PickedMedium } from '../../platform/mediaPicker';
import { _getGallery, _uploadOtherImages } from '../../services/inspectionFormService';
import type { GalleryReply, UserState, ViewerItem } from '../../state/types';
import { COLOR_BG, COLOR_EMPTY_FILLED_BOX, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { MediaViewer } from '../../ui/MediaViewer';
import { mediaSourceChoices } from './fileChoosers';
import { canAttach, listsFromRecords, listsFromReply, type GalleryLists } from './galleryLists';
import { uploadParts } from './galleryUpload';
import { LoadingOverlay } from './LoadingOverlay';
import { sendMediaWrite } from './mediaWrites';
import { MediaTile } from './MediaTile';
import { addressOfKey, tileKey } from './mediaKeys';
import { useShareMode } from './useShareMode';
import { useVideoOpener } from './useVideoOpener';

/**
 * The fields are unknown because nothing checks route params at run time; Gallery brings them into
 * shape before use.
 */
interface Params {
  data?: unknown;
  type?: unknown;
  unique_id?: unknown;
  user?: UserState;
}

type Tab = 'image' | 'video';

/**
 * The name is icon, accessibility label and test id at once, so changing it changes all three.
 */
function HeaderButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`header-${name}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.headerButton}
    >
      <PlatformIcon name={name} size={24} color={COLOR_WHITE} />
    </Pressable>
  );
}

function Gallery() {
  const navigation = useNavigation();
  const route = useRoute();
  // The initializer runs once, so later changes of the route params are ignored and the object
  // keeps its identity for the memo and callbacks below. A number such as 12 becomes '12', and a
  // missing or null id becomes ''.
  const [params] = useState(() => {
    const p = (route.params ?? {}) as Params;
    return { data: p.data, type: p.type, uniqueId: String(p.unique_id ?? ''), user: p.user ?? {} };
  });
  const { width } = useWindowDimensions();
  // passed records are shown as they come; the gallery's own are fetched below
  const [lists, setLists] = useState<GalleryLists>(() =>
    params.type === 'fromInspectionImage'
      ? listsFromRecords(params.data)
      : { media: [], video: [] },
  );
  const [mediaType, setMediaType] = useState<Tab>('image');
  // Starts on when a fetch will follow, so the overlay covers the very first frame.
  const [loading, setLoading] = useState(params.type !== 'fromInspectionImage');
  // Null means the viewer is closed; otherwise this is a position in lists.media, never in
  // lists.video.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { share, onSelectShare, onMark, onDone } = useShareMode(params.uniqueId, addressOfKey);
  const { downloadingMedia, loadingMedia, viewMedia } = useVideoOpener();

  // the overlay is switched on by the caller (on opening: from the start)
  const getInspectionListForGallery = useCallback(
    () =>
      _getGallery(params.uniqueId).then((reply) => {
        if (!mounted.current) return;
        // False stands for a failed fetch: the lists stay as they are, yet the overlay is still
        // switched off below.
        if (reply !== false) {
          const built = listsFromReply(reply as GalleryReply);
          // a reply without any item leaves what is shown
          if (built.media.length + built.video.length > 0) setLists(built);
        }
        setLoading(false);
      }),
    [params.uniqueId],
  );

  useEffect(() => {
    if (params.type !== 'fromInspectionImage') void getInspectionListForGallery();
    // opened once; the gallery does not reload on focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the files of a refused upload, kept for another try; they go along with the next one
  const [waiting, setWaiting] = useState<PickedMedium[]>([]);
  // The state draws the retry bar, while the ref gives upload the current files without rebuilding
  // it. The unmount cleanup needs the ref too, since its closure dates from the first render and
  // would see an empty list.
  const waitingRef = useRef<PickedMedium[]>([]);
  // Always change the waiting files through here; writing just one of the two copies would let the
  // shown count differ from what is sent.
  const keepWaiting = useCallback((files: PickedMedium[]) => {
    waitingRef.current = files;
    setWaiting(files);
  }, []);
  // Releases only the files still waiting. Those being sent have left the ref by then, and upload
  // takes care of them itself.
  useEffect(() => () => releasePickedMedia(waitingRef.current), []);

  const upload = useCallback(
    async (picked: PickedMedium[]) => {
      // Kept files go first. With two waiting and one picked, three are sent; a refusal puts all
      // three back and a success releases all three. The retry button passes an empty list and so
      // sends just the waiting ones.
      const files = [...waitingRef.current, ...picked];
      // An empty pick with nothing waiting ends here, before the overlay is switched on.
      if (files.length === 0) return;
      // Emptied before the request starts, so files on their way are neither sent again by another
      // call nor released by the unmount cleanup.
      keepWaiting([]);
      setLoading(true);
      const sent = await sendMediaWrite(() =>
        _uploadOtherImages({
          VehicleData: { unique_id: params.uniqueId, user_id: params.user.user_id ?? '' },
          images: uploadParts(files),
        }),
      );
      if (!sent) {
        // Once the screen is gone its cleanup has already run, so files put back now would never
        // be released; they are released directly instead.
        if (mounted.current) {
          keepWaiting(files);
          setLoading(false);
        } else releasePickedMedia(files);
        return;
      }
      // This comes before the mounted check because the files must be released even if the user
      // has left meanwhile.
      releasePickedMedia(files);
      if (!mounted.current) return;
      // the overlay stays on through the fresh fetch
      await getInspectionListForGallery();
    },
    [params.uniqueId, params.user.user_id, getInspectionListForGallery, keepWaiting],
  );

  const showChoices = useChoiceSheet();
  const handleOtherImages = useCallback(() => {
    showChoices('Select any option', [...mediaSourceChoices(upload), { text: 'Cancel' }]);
  }, [showChoices, upload]);

  const attachShown = useMemo(() => canAttach(params.user, params.data), [params]);
  // The header lives outside this component and holds the closures it was last given, so each
  // value used in it has to be a dependency. The layout effect sets it before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {share.select ? <HeaderButton name="done-all" onPress={onDone} /> : null}
          <HeaderButton name="share" onPress={onSelectShare} />
          {attachShown ? <HeaderButton name="attach" onPress={handleOtherImages} /> : null}
        </View>
      ),
    });
  }, [navigation, share.select, onDone, onSelectShare, attachShown, handleOtherImages]);

  const onTilePress = useCallback(
    (key: string, item: ViewerItem) => {
      // A tap on a video opens it even in select mode; videos are marked through the tile's own
      // marker.
      if (key.startsWith('video:')) {
        void viewMedia(key, item);
        return;
      }
      // The second part of the key is the position: a key starting with image:3: gives
      // Number('3'), so the fourth photo opens. This holds because the photo tab and the viewer
      // share lists.media.
      if (share.select) onMark(key);
      else setViewerIndex(Number(key.split(':')[1]));
    },
    [share.select, onMark, viewMedia],
  );

  // Rounded down so that two tiles fit in a row: a width of 375 gives 187, and two of them take
  // 374.
  const size = Math.floor(width / 2);
  const list = mediaType === 'video' ? lists.video : lists.media;
  const renderItem: ListRenderItem<ViewerItem> = ({ item, index }) => {
    // Marks and the running download are compared by this string, so an item must get the same key
    // here as in keyExtractor.
    const key = tileKey(mediaType, index, item);
    return (
      <MediaTile
        item={item}
        itemKey={key}
        isVideo={mediaType === 'video'}
        uniqueId={params.uniqueId}
        size={size}
        select={share.select}
        marked={share.marked.includes(key)}
        downloading={downloadingMedia === key}
        disabled={mediaType === 'image' && loadingMedia}
        onPress={onTilePress}
        onMark={onMark}
      />
    );
  };

  // The list is keyed by tab, so switching mounts a new one that starts at the top. The extraData
  // array is new on each render, which makes the rows render again when marks or the download
  // change; the memo in MediaTile then skips tiles with equal props. The retry bar hides while
  // loading, so a retry cannot be pressed during an upload.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {(['image', 'video'] as const).map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: mediaType === tab }}
            testID={`tab-${tab}`}
            onPress={() => setMediaType(tab)}
            style={[styles.tab, mediaType === tab ? styles.tabActive : styles.tabIdle]}
          >
            <TranslatedText style={mediaType === tab ? styles.tabTextActive : styles.tabText}>
              {tab === 'image' ? 'Photo' : 'Video'}
            </TranslatedText>
          </Pressable>
        ))}
      </View>
      <FlatList
        key={mediaType}
        data={list}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => tileKey(mediaType, index, item)}
        extraData={[share, downloadingMedia]}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <TranslatedText style={styles.empty}>No media available here</TranslatedText>
        }
      />
      {waiting.length > 0 && !loading ? (
        <View style={styles.waiting} testID="upload-waiting">
          <TranslatedText style={styles.waitingText}>Not uploaded</TranslatedText>
          <Text style={styles.waitingText}>{`: ${waiting.length}`}</Text>
          <Pressable
            accessibilityRole="button"
            testID="upload-retry"
            onPress={() => void upload([])}
            style={styles.retry}
          >
            <TranslatedText style={styles.retryText}>Try again</TranslatedText>
          </Pressable>
        </View>
      ) : null}
      {viewerIndex !== null ? <StatusBar hidden /> : null}
      <MediaViewer items={lists.media} index={viewerIndex} onClose={() => setViewerIndex(null)} />
      <LoadingOverlay state={loading} />
    </View>
  );
}

/** The photographs and videos of one request, in two tabs. */
export default function Media() {
  // Gallery calls useChoiceSheet, so the provider has to sit above it and cannot be part of its
  // own output.
  return (
    <ChoiceSheetProvider>
      <Gallery />
    </ChoiceSheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  headerButton: { paddingHorizontal: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabActive: { backgroundColor: COLOR_PRIMARY },
  tabIdle: { backgroundColor: COLOR_EMPTY_FILLED_BOX },
  tabTextActive: { color: COLOR_WHITE, fontSize: 15 },
  tabText: { color: COLOR_PRIMARY, fontSize: 15 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLOR_PRIMARY,
  },
  waitingText: { color: COLOR_WHITE, fontSize: 14 },
  retry: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: COLOR_WHITE,
  },
  retryText: { color: COLOR_PRIMARY, fontSize: 14 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLOR_PRIMARY, fontSize: 15 },
});
