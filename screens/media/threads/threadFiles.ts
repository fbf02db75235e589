import { downloadFile, findLocalFile, openFile } from '../../../platform/files';
import type { ThreadAttachment, ThreadMessage } from '../../../state/types';
import { showToast } from '../../../ui/toast';
import { attachmentTarget } from './threadLogic';

/**
 * A server file opens from the documents folder, downloaded there on its first tap; a file
 * the phone attached itself opens directly. A file the viewer cannot show shows nothing, and
 * what is no document opens nothing.
 */
export async function openAttachment(message: ThreadMessage, attachment: ThreadAttachment) {
  const target = attachmentTarget(message, attachment);
  if (!target) return;
  if (target.kind === 'local') {
    await openFile(target.uri);
    return;
  }
  showToast('Opening file...');
  const existing = await findLocalFile('documents', target.localName).catch(() => null);
  if (existing) {
    await openFile(existing);
    return;
  }
  const result = await downloadFile(target.url, 'documents', target.localName);
  if (result.outcome !== 'ok') {
    showToast('Failed to download, Check Internet');
    return;
  }
  await openFile(result.path);
}
