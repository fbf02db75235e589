// old path, kept while other work moves over
export { byValue, newestLogEntry } from '../../state/values';
