/*
 * Checks that the factor is the window's shorter side over 375, capped: 900 / 375 = 2.4 becomes
 * 1.5.
 */
import { scaleFactor } from '../scale';

describe('scaleFactor', () => {
  it.each([
    ['the 375-wide design phone', 375, 812, 1],
    ['a smaller phone', 320, 568, 320 / 375],
    ['landscape uses the short side', 812, 375, 1],
    ['tablets and desktops are capped', 1280, 900, 1.5],
    ['no window yet', 0, 0, 1],
  ])('%s', (_case, width, height, factor) => {
    expect(scaleFactor(width, height)).toBeCloseTo(factor);
  });
});
