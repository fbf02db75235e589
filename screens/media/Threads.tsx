import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { showAlert } from '../../platform/alert';
import { RemoteImage } from '../../platform/image';
import { _getRequestThread, _sendMessage } from '../../services/inspectionFormService';
import type { ThreadMessage, UserState } from '../../state/types';
import { COLOR_BG, COLOR_EMPTY_FILLED, COLOR_PRIMARY, COLOR_WHITE } from '../../ui/colors';
import { PlatformIcon } from '../../ui/PlatformIcon';
import { scale } from '../../ui/scale';
import { showToast } from '../../ui/toast';
import { textInputPlaceholder } from '../../ui/translate';
import { TranslatedText } from '../../ui/TranslatedText';
import { acceptUploadSize, CameraPicker, DocumentBrowser } from './mediaPieces/fileChoosers';
import { ThreadBubble } from './threads/ThreadBubble';
import { sendMediaWrite } from './mediaPieces/mediaWrites';
import { openAttachment } from './threads/threadFiles';
import {
  appendedMessage,
  attachmentOf,
  canSend,
  composerAfterRefusal,
  isOwnMessage,
  requestIdOf,
  threadFromReply,
  type Attachment,
} from './threads/threadLogic';

const clipPicture = require('../../assets/img/clip.png');

interface Params {
  data?: { unique_id?: unknown; inspection_request_id?: unknown; [key: string]: unknown };
  user?: UserState;
  title?: unknown;
}

const MAX_MESSAGE = 200;
// our own line: a thread opened from a notification knows no request id until a message shows one
const NO_REQUEST_ID = 'Messages can be sent once the thread has a message';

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

/** The message thread of one request. */
export default function Threads() {
  const navigation = useNavigation();
  const route = useRoute();
  const [params] = useState(() => {
    const p = (route.params ?? {}) as Params;
    const data = p.data ?? {};
    const uniqueId = data.unique_id == null ? '' : String(data.unique_id);
    return { data, user: p.user ?? {}, title: p.title == null ? '' : String(p.title), uniqueId };
  });
  const [requestThreads, setRequestThreads] = useState<ThreadMessage[]>([]);
  const [threadLoader, setThreadLoader] = useState(true);
  const [comment, setComment] = useState('');
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [sending, setSending] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const listRef = useRef<FlatList<ThreadMessage>>(null);
  const contentHeight = useRef(0);
  // whenever the content grows the newest message is brought into view (offset 0: inverted list)
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (height > contentHeight.current)
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    contentHeight.current = height;
  }, []);

  const getThreads = useCallback(
    () =>
      _getRequestThread(params.uniqueId).then((reply) => {
        if (!mounted.current) return;
        setThreadLoader(false);
        if (reply === false) {
          showToast('Oops! No or Slow Internet Connection');
          return;
        }
        const list = threadFromReply(reply);
        // the server's list replaces everything shown, messages appended here included
        if (list) setRequestThreads(list);
      }),
    [params.uniqueId],
  );

  const refresh = useCallback(() => {
    setThreadLoader(true);
    void getThreads();
  }, [getThreads]);

  useEffect(() => {
    void getThreads();
  }, [getThreads]);

  useLayoutEffect(() => {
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

  const requestId = useMemo(
    () => requestIdOf(params.data, requestThreads),
    [params.data, requestThreads],
  );

  const take = useCallback(async (pick: Promise<unknown>) => {
    const file = await pick;
    if (!file || typeof file !== 'object') return;
    const accepted = await acceptUploadSize(file as never);
    if (accepted && mounted.current) setAttachment(attachmentOf(accepted));
  }, []);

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
    if (!canSend(text, requestId) || requestId == null) return;
    // the message goes as it stands now; a file picked while it is sent waits for the next one
    const snapshot = {
      inspectionRequestID: requestId,
      response_by: params.user.user_id ?? '',
      response_by_name: params.user.user_full_name ?? '',
      comment: text,
      file: attachment,
    };
    setComment('');
    setAttachment(null);
    setTimeout(() => {
      if (!mounted.current) return;
      const shown = appendedMessage(requestId, params.user, text, snapshot.file, new Date());
      setRequestThreads((list) => [...list, shown]);
      setSending((n) => n + 1);
      void sendMediaWrite(() => _sendMessage(snapshot)).then((sent) => {
        if (!mounted.current) return;
        setSending((n) => n - 1);
        if (sent) return;
        // a refused message must not look sent: its bubble goes, its text and file come back
        setRequestThreads((list) => list.filter((m) => m !== shown));
        setComment((current) => composerAfterRefusal(current, text));
        setAttachment((current) => current ?? snapshot.file);
      });
    }, 0);
  }, [comment, requestId, attachment, params.user]);

  // an inverted list keeps the newest message at the bottom, next to the composer
  const shown = useMemo(() => [...requestThreads].reverse(), [requestThreads]);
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

  const sendable = canSend(comment, requestId);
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
      {requestId === undefined ? (
        <TranslatedText style={styles.notice}>{NO_REQUEST_ID}</TranslatedText>
      ) : null}
      {attachment ? (
        <View style={styles.preview} testID="attachment-preview">
          <RemoteImage uri={attachment.uri} placeholder={clipPicture} style={styles.previewImage} />
          <TranslatedText style={styles.previewName}>{attachment.name}</TranslatedText>
        </View>
      ) : null}
      <View style={styles.composer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="attach"
          testID="thread-attach"
          onPress={chooseAttachment}
          style={styles.composerButton}
        >
          <PlatformIcon name="attach" size={26} color={COLOR_PRIMARY} />
        </Pressable>
        <TextInput
          style={styles.input}
          multiline
          maxLength={MAX_MESSAGE}
          value={comment}
          onChangeText={setComment}
          placeholder={textInputPlaceholder('Send message here')}
          testID="thread-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !sendable }}
          testID="thread-send"
          disabled={!sendable}
          onPress={sendMessage}
          style={styles.composerButton}
        >
          <PlatformIcon
            name="send"
            size={26}
            color={sendable ? COLOR_PRIMARY : COLOR_EMPTY_FILLED}
          />
        </Pressable>
      </View>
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
  notice: {
    color: COLOR_PRIMARY,
    fontSize: scale(11),
    textAlign: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  preview: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 8 },
  previewImage: { width: 50, height: 50, borderRadius: 4 },
  previewName: { color: COLOR_PRIMARY, fontSize: scale(11), flexShrink: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 6,
    backgroundColor: COLOR_WHITE,
  },
  composerButton: { padding: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: COLOR_PRIMARY,
    fontSize: 15,
  },
});
