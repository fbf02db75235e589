import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

// The shimmer library is typed for a class component; the gradient view is a function one.
/** A loading placeholder that sweeps a gradient across its box. */
export const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as never);
