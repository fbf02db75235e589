// The checks a caller runs on a wrapper's reply.
export { isAnswered, isTruthy } from '../state/values';
