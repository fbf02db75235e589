// The pieces the request's action forms share: one frame, one chooser modal, one document row.
export { ActionFormFrame, MainButton } from './ActionFormFrame';
export { CHOOSER_LIST_HEIGHT, ChooserModal } from './ChooserModal';
export { CurrencyChooser } from './CurrencyChooser';
export { DocumentRow } from './DocumentRow';
export {
  documentCaption,
  hasDocument,
  localViewPath,
  sendableDocument,
  type FormDocument,
} from './documents';
export { ChooserField, CommentRow, FormRow, TextRow, ValueRow } from './FormRow';
export { TickRow } from './TickRow';
export { useChooser } from './useChooser';
export { offerDownloaded, useDocument, type DocumentItem, type MediaSource } from './useDocument';
