// old path, kept while other work moves over
export { MediaViewer } from '../../ui/MediaViewer';
export type { ViewerItem } from '../../state/types';
