// old path, kept while other work moves over
export { isAnswered, isTruthy } from './replies';
