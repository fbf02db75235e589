import { Dimensions } from 'react-native';

// Layouts are drawn for a 375-unit-wide phone. The short side is used so landscape does not
// blow sizes up, and the factor is capped so tablets and desktop browsers stay readable.
const BASE_WIDTH = 375;
const MAX_FACTOR = 1.5;

export function scaleFactor(width: number, height: number): number {
  const shortSide = Math.min(width, height);
  if (!(shortSide > 0)) return 1;
  return Math.min(shortSide / BASE_WIDTH, MAX_FACTOR);
}

// Measured once: style sheets are built at load time from these sizes.
const { width, height } = Dimensions.get('window');
const factor = scaleFactor(width, height);

/** A size in the design's units, scaled to this screen. */
export function scale(size: number): number {
  return size * factor;
}
