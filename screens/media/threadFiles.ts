import { downloadFile, findLocalFile, openFile } from '../../platform/files';
import type { ThreadAttachment, ThreadMessage } from '../../state/types';
import { showToast } from '../../ui/toast';
import { attachmentLocalName, attachmentUrl, isServerAttachment } from './threadLogic';

/**
 * A server file opens from the documents folder, downloaded there on its first tap; a file
 * the phone attached itself opens directly. A file the viewer cannot show shows nothing.
 */
export async function openAttachment(message: ThreadMessage, attachment: ThreadAttachment) {
  if (!isServerAttachment(attachment)) {
    if (attachment.uri) await openFile(attachment.uri);
    return;
  }
  showToast('Opening file...');
  const name = attachmentLocalName(message, attachment);
  const existing = await findLocalFile('documents', name).catch(() => null);
  if (existing) {
    await openFile(existing);
    return;
  }
  const result = await downloadFile(attachmentUrl(message, attachment), 'documents', name);
  if (result.outcome !== 'ok') {
    showToast('Failed to download, Check Internet');
    return;
  }
  await openFile(result.path);
}
