/*
 * Downloads a report on press and, when a path comes back, asks whether to view it. The running
 * ref blocks repeat presses, while the loadingPDF state drives the spinner and the disabled look.
 * A short timer releases both together once the download has resolved.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import type { RequestRecord } from '../../../state/types';
import { downloadMediaOnly, viewFileOnly } from '../../../ui/mediaDownload';
import { RowButton } from './RowButton';
import { useMarkRead } from './usePress';

interface Props {
  data: RequestRecord;
  index?: number;
}

/** Downloads the request's inspection report anew and offers to open it. */
export function PdfButton({ data }: Props) {
  const [loadingPDF, setLoadingPDF] = useState(false);
  // A ref changes at once, whereas state is seen only after a redraw, so two quick presses cannot
  // both get through.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const markRead = useMarkRead(data);

  // The ref is read at unmount, so the latest timer is the one cleared; clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openPDF = useCallback(async () => {
    // a second press while the download runs does nothing, even before the redraw
    if (running.current) return;
    running.current = true;
    markRead();
    setLoadingPDF(true);
    const path = await downloadMediaOnly(data, 'pdf');
    timer.current = setTimeout(() => {
      running.current = false;
      setLoadingPDF(false);
    }, 10);
    // Without a path no dialog appears, but the timer set above still frees the button.
    if (!path) return;
    showAlert(
      'PDF',
      'Download complete...',
      [
        { text: 'View PDF', onPress: () => void viewFileOnly(path) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [data, markRead]);

  return (
    <RowButton
      label="PDF"
      picture="list_pdf"
      onPress={openPDF}
      disabled={loadingPDF}
      busy={loadingPDF ? 'spinner' : undefined}
      testID="button-PdfButton"
    />
  );
}
