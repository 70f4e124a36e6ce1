/*
 * Checks how calcFontScale sets the shared fontScale value, with injected sources first and the
 * device's own PixelRatio last.
 */
import { PixelRatio } from 'react-native';
import * as scale from './fontScale';

describe('calcFontScale', () => {
  it('takes the device answer unchanged and falls back to 1 when the request fails', async () => {
    expect(scale.fontScale).toBe(1);

    await scale.calcFontScale(() => Promise.resolve(1.3));
    // Read through the namespace after each await, so the value seen is the one the latest call
    // stored.
    expect(scale.fontScale).toBe(1.3);
    expect(150 * scale.fontScale + 40).toBeCloseTo(235);

    await scale.calcFontScale(() => Promise.reject(new Error('no answer')));
    expect(scale.fontScale).toBe(1);

    // A source that throws before it returns a promise ends in the same fallback as a rejected
    // one.
    await scale.calcFontScale(() => {
      throw new Error('not available');
    });
    expect(scale.fontScale).toBe(1);
  });

  it('asks the device by default', async () => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(0.85);
    await scale.calcFontScale();
    expect(scale.fontScale).toBe(0.85);
    spy.mockRestore();
  });
});
