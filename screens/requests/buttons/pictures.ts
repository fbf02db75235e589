// Row and title-bar pictures, required once so every card shares the same image sources.
export const pictures = {
  list_form: require('../../../assets/icons/list_form.png'),
  list_status: require('../../../assets/icons/list_status.png'),
  list_chat: require('../../../assets/icons/list_chat.png'),
  list_detail: require('../../../assets/icons/list_detail.png'),
  List_edit: require('../../../assets/icons/List_edit.png'),
  List_info: require('../../../assets/icons/List_info.png'),
  list_gallery: require('../../../assets/icons/list_gallery.png'),
  list_pdf: require('../../../assets/icons/list_pdf.png'),
  List_preview: require('../../../assets/icons/List_preview.png'),
  list_invoice: require('../../../assets/icons/list_invoice.png'),
  List_purchase: require('../../../assets/icons/List_purchase.png'),
  list_approve: require('../../../assets/icons/list_approve.png'),
  list_inspection: require('../../../assets/icons/list_inspection.png'),
  list_reject: require('../../../assets/icons/list_reject.png'),
};

/**
 * Derived from the map's keys, so a name without an entry fails to compile and a new picture needs
 * only its own line above. Case counts: `List_edit` is a valid name, `list_edit` is not. Each path
 * is a literal because the React Native bundler resolves `require` at build time.
 */
export type PictureName = keyof typeof pictures;
