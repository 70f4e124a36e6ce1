import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface ListWindow {
  width: number;
  /** The list's own height on screen. */
  height: number;
  contentHeight: number;
  /** Where the list is scrolled to. */
  y: number;
  /** What the list reports as in view; its own height when absent. */
  visibleHeight?: number;
}

/**
 * Lays a virtualised list out at a size and scrolls it, as a phone would report both, then lets
 * what follows (`settle`) run: the test renderer lays nothing out by itself.
 */
export async function scrollListTo(
  list: ReactTestInstance,
  { width, height, contentHeight, y, visibleHeight = height }: ListWindow,
  settle: () => Promise<unknown>,
): Promise<void> {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(list, 'contentSizeChange', width, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width, height: contentHeight },
        layoutMeasurement: { width, height: visibleHeight },
      },
    });
    await settle();
  });
}
