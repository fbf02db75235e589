// old path, kept while other work moves over
export * from '../navigation';
