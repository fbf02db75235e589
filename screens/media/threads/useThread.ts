import { useCallback, useEffect, useMemo, useState } from 'react';
import { _getRequestThread, _sendMessage } from '../../../services/inspectionFormService';
import type { Id, ThreadMessage, UserState } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import { useMounted } from '../../../ui/useMounted';
import { sendMediaWrite } from '../mediaPieces/mediaWrites';
import {
  appendedMessage,
  canSend,
  requestIdOf,
  threadFromReply,
  type Attachment,
} from './threadLogic';

/**
 * One request's thread: loaded on opening and on `refresh`, and `send`, which shows the message
 * at once and takes it back when the server refuses it.
 */
export function useThread(
  uniqueId: string,
  data: { inspection_request_id?: unknown },
  user: UserState,
) {
  const [requestThreads, setRequestThreads] = useState<ThreadMessage[]>([]);
  const [threadLoader, setThreadLoader] = useState(true);
  const [sending, setSending] = useState(0);
  const mounted = useMounted();

  const getThreads = useCallback(
    () =>
      _getRequestThread(uniqueId).then((reply) => {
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
    [uniqueId, mounted],
  );

  const refresh = useCallback(() => {
    setThreadLoader(true);
    void getThreads();
  }, [getThreads]);

  useEffect(() => {
    void getThreads();
  }, [getThreads]);

  const requestId: Id | undefined = useMemo(
    () => requestIdOf(data, requestThreads),
    [data, requestThreads],
  );

  /**
   * Sends the text with the file, or tells (false) that nothing can be sent yet. A refused
   * message's bubble goes and `onRefused` hands its text and file back to the composer.
   */
  const send = useCallback(
    (text: string, file: Attachment | null, onRefused: () => void): boolean => {
      if (!canSend(text, requestId) || requestId == null) return false;
      // the message goes as it stands now; a file picked while it is sent waits for the next one
      const snapshot = {
        inspectionRequestID: requestId,
        response_by: user.user_id ?? '',
        response_by_name: user.user_full_name ?? '',
        comment: text,
        file,
      };
      setTimeout(() => {
        if (!mounted.current) return;
        const shown = appendedMessage(requestId, user, text, snapshot.file, new Date());
        setRequestThreads((list) => [...list, shown]);
        setSending((n) => n + 1);
        void sendMediaWrite(() => _sendMessage(snapshot)).then((sent) => {
          if (!mounted.current) return;
          setSending((n) => n - 1);
          if (sent) return;
          setRequestThreads((list) => list.filter((m) => m !== shown));
          onRefused();
        });
      }, 0);
      return true;
    },
    [requestId, user, mounted],
  );

  return { requestThreads, threadLoader, sending, requestId, refresh, send };
}
