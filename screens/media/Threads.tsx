/*
 * Shows the messages of one request in an inverted list above a composer for text and one
 * attachment. The useThread hook supplies the messages, the loading and sending states and the
 * request id, while this component holds the unsent draft. Sending clears the draft at once, and a
 * callback puts text and file back if the message is refused. Picked files pass a size check
 * before they join the draft. Until the first load is over, a loader takes the place of list and
 * composer.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { MainScreenProps, MainStackParamList } from '../../navigation';
import { showAlert } from '../../platform/alert';
import type { PickedFile, ThreadMessage } from '../../state/types';
import { COLOR_BG, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { scale } from '../../ui/scale';
import { TranslatedText } from '../../ui/TranslatedText';
import { useMounted } from '../../ui/useMounted';
import { acceptUploadSize, CameraPicker, DocumentBrowser } from './mediaPieces/fileChoosers';
import { Composer } from './threads/Composer';
import { ThreadBubble } from './threads/ThreadBubble';
import { openAttachment } from './threads/threadFiles';
import {
  attachmentOf,
  canSend,
  composerAfterRefusal,
  isOwnMessage,
  type Attachment,
} from './threads/threadLogic';
import { useThread } from './threads/useThread';

/**
 * The second line is left out when the id is an empty string, which is what openingParams gives
 * for a missing one.
 */
function ThreadTitle({ title, uniqueId }: { title: string; uniqueId: string }) {
  return (
    <View>
      <View style={styles.titleLine}>
        <TranslatedText style={styles.title}>VIN</TranslatedText>
        <TranslatedText style={styles.title}>{': ' + title}</TranslatedText>
      </View>
      {uniqueId ? (
        <View style={styles.titleLine}>
          <TranslatedText style={styles.title}>Unique Id</TranslatedText>
          <TranslatedText style={styles.title}>{': ' + uniqueId}</TranslatedText>
        </View>
      ) : null}
    </View>
  );
}

// read once as the screen opens; a thread opened from a notification knows only the unique id
function openingParams(p: Partial<MainStackParamList['Threads']> = {}) {
  const data: { unique_id?: unknown; inspection_request_id?: unknown } = p.data ?? {};
  // The loose comparison catches both null and undefined, but lets 0 through as '0'.
  const uniqueId = data.unique_id == null ? '' : String(data.unique_id);
  return { data, user: p.user ?? {}, title: p.title == null ? '' : String(p.title), uniqueId };
}

/** The message thread of one request. */
export default function Threads({ navigation, route }: MainScreenProps<'Threads'>) {
  const [params] = useState(() => openingParams(route.params));
  const { requestThreads, threadLoader, sending, requestId, refresh, send } = useThread(
    params.uniqueId,
    params.data,
    params.user,
  );
  // The draft stays local to the screen, so typing does not touch the thread held by the hook.
  const [comment, setComment] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const mounted = useMounted();
  const listRef = useRef<FlatList<ThreadMessage>>(null);
  // A ref and not state, since remembering the height must not cause another render.
  const contentHeight = useRef(0);
  // whenever the content grows the newest message is brought into view (offset 0: inverted list)
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    // Growth from 400 to 460 scrolls to the newest message; shrinking to 430 only stores the
    // height, so a later 445 counts as growth again.
    if (height > contentHeight.current)
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    contentHeight.current = height;
  }, []);

  useLayoutEffect(() => {
    // Set again when refresh changes, otherwise the header button would go on calling the older
    // function.
    navigation.setOptions({
      headerTitle: () => <ThreadTitle title={params.title} uniqueId={params.uniqueId} />,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="refresh"
          testID="header-refresh"
          onPress={refresh}
          hitSlop={8}
          style={styles.headerButton}
        >
          <PlatformIcon name="refresh" size={24} color={COLOR_WHITE} />
        </Pressable>
      ),
    });
  }, [navigation, params.title, params.uniqueId, refresh]);

  const take = useCallback(
    async (pick: Promise<PickedFile | undefined>) => {
      // No file ends the flow and leaves an earlier attachment in place, as does a file that fails
      // the size check. An accepted one replaces the earlier attachment. Both waits can outlast
      // the screen, hence the mounted check before the state is set.
      const file = await pick;
      if (!file) return;
      const accepted = await acceptUploadSize(file);
      if (accepted && mounted.current) setAttachment(attachmentOf(accepted));
    },
    [mounted],
  );

  const chooseAttachment = useCallback(() => {
    showAlert(
      'Choose',
      'Browse file from',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Camera', onPress: () => void take(CameraPicker('')) },
        { text: 'Storage', onPress: () => void take(DocumentBrowser()) },
      ],
      { cancelable: true },
    );
  }, [take]);

  const sendMessage = useCallback(() => {
    const text = comment.trim();
    // Text and file are captured here so that the refusal callback returns what was sent, not what
    // the composer holds by then.
    const file = attachment;
    // a refused message must not look sent: its text and file come back
    const sent = send(text, file, () => {
      // The updater form sees what has been typed since sending, so the returned text can be
      // combined with it and does not simply overwrite it.
      setComment((current) => composerAfterRefusal(current, text));
      // A file attached in the meantime wins; the refused one returns only to an empty place.
      setAttachment((current) => current ?? file);
    });
    // A falsy result means the message was not taken on, so the draft stays as it is.
    if (!sent) return;
    // The refusal callback has to come after these two calls, or they would wipe the draft it had
    // just restored.
    setComment('');
    setAttachment(null);
  }, [comment, attachment, send]);

  // an inverted list keeps the newest message at the bottom, next to the composer
  const shown = useMemo(() => [...requestThreads].reverse(), [requestThreads]);
  // Index 0 is the newest message because the list is reversed. With two messages on their way,
  // still only that one is drawn as sending.
  const renderItem = useCallback(
    ({ item, index }: { item: ThreadMessage; index: number }) => (
      <ThreadBubble
        message={item}
        own={isOwnMessage(item, params.user)}
        sending={sending > 0 && index === 0}
        onOpen={openAttachment}
      />
    ),
    [params.user, sending],
  );

  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render.
  if (threadLoader) {
    return (
      <View style={styles.loader} testID="thread-loader">
        <View style={styles.loaderBar}>
          <ActivityIndicator size="small" color={COLOR_WHITE} />
          <TranslatedText style={styles.loaderText}>Fetching threads...</TranslatedText>
        </View>
      </View>
    );
  }

  // The key counts from the oldest message: of three, the newest at index 0 gets 3 and the oldest
  // at index 2 gets 1. When a fourth arrives, the former newest moves to index 1 and 4 - 1 is
  // again 3, so existing rows keep their number and are not mounted anew. A message without a
  // response id uses 'local' in the key. Only iOS gets padding for the keyboard here.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
    >
      <FlatList
        ref={listRef}
        inverted
        data={shown}
        onContentSizeChange={onContentSizeChange}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          `${item.inspection_response_id ?? 'local'}-${shown.length - index}`
        }
        extraData={sending}
        initialNumToRender={15}
        windowSize={7}
      />
      <Composer
        comment={comment}
        onChangeComment={setComment}
        attachment={attachment}
        waitsForRequestId={requestId === undefined}
        sendable={canSend(comment, requestId)}
        onAttach={chooseAttachment}
        onSend={sendMessage}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG },
  titleLine: { flexDirection: 'row' },
  title: { color: COLOR_WHITE, fontSize: scale(12) },
  headerButton: { paddingHorizontal: 12 },
  loader: { flex: 1, backgroundColor: COLOR_BG },
  loaderBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: COLOR_PRIMARY,
    gap: 8,
  },
  loaderText: { color: COLOR_WHITE, fontSize: scale(12) },
});
