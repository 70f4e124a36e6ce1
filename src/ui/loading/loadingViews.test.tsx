/*
 * Tests the loading views together: which face the wrapper picks for a load state, what the retry
 * face says and does, and how the indicator is sized, coloured and animated. The wrapper is tested
 * with the real indicator and retry face, which are told apart by their test IDs. The animation
 * tests step a fake clock and read opacity and scale from the rendered host elements, so they
 * depend on the order in which the indicator draws its parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { loadLanguage, localization } from '@/localization/localization';
import { LoadState } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingViewWrapper } from './LoadingViewWrapper';
import { TryAgain } from './TryAgain';

// Under Jest the native animation module does not move the values; driven from JavaScript the
// indicator's cycle runs on the fake clock.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

// The fake clock has to be in place before a render, because the indicator starts its loop as soon
// as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The language lives in the shared localization object, so a test that changes it would
  // otherwise pass it on to the next one.
  localization.setLanguage('en');
});

const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } };

/**
 * Names the face on screen by the first match. It looks for the indicator and the retry face
 * before the content, so 'content' also means that neither of them is drawn.
 */
function shownFace() {
  if (screen.queryByTestId('loadingIndicator')) return 'indicator';
  if (screen.queryByTestId('tryAgain')) return 'retry';
  if (screen.queryByText('content')) return 'content';
  return 'nothing';
}

describe('LoadingViewWrapper', () => {
  // Each row gives the face expected with a retry component and then without one. Only the error
  // state differs between the two: with nothing to offer a retry, the wrapper shows the content.
  it.each<[LoadState, string, string]>([
    [LoadState.needLoad, 'content', 'content'],
    [LoadState.idle, 'content', 'content'],
    [LoadState.allIsLoaded, 'content', 'content'],
    [LoadState.error, 'retry', 'content'],
    [LoadState.firstLoad, 'indicator', 'indicator'],
    [LoadState.pullToRefresh, 'indicator', 'indicator'],
    [LoadState.refreshing, 'indicator', 'indicator'],
    [LoadState.loadingMore, 'indicator', 'indicator'],
  ])(
    'in %s shows the %s face with a retry face, the %s face without',
    (loadState, withRetry, without) => {
      const view = render(
        <LoadingViewWrapper loadState={loadState} TryAgainComponent={TryAgain}>
          <Text>content</Text>
        </LoadingViewWrapper>,
      );
      expect(shownFace()).toBe(withRetry);
      // Rendering again in the same tree also checks that the wrapper changes face when the retry
      // component is taken away.
      view.rerender(
        <LoadingViewWrapper loadState={loadState}>
          <Text>content</Text>
        </LoadingViewWrapper>,
      );
      expect(shownFace()).toBe(without);
    },
  );

  it('hands its retry callback to the retry face', () => {
    const reload = jest.fn();
    render(
      <LoadingViewWrapper
        loadState={LoadState.error}
        TryAgainComponent={TryAgain}
        onTryAgainPress={reload}
      >
        <Text>content</Text>
      </LoadingViewWrapper>,
    );
    fireEvent.press(screen.getByTestId('tryAgain.reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The first two rows set noWrap to show that it has no effect on the loading and retry faces.
  // The content row leaves it off, since noWrap would remove the very view that carries the style
  // and the callback.
  it.each<[string, LoadState, boolean, string]>([
    ['loading', LoadState.refreshing, true, 'loadingViewWrapper.loading'],
    ['retry', LoadState.error, true, 'loadingViewWrapper.tryAgain'],
    ['content', LoadState.idle, false, 'loadingViewWrapper.content'],
  ])('gives the %s face its wrapper style and layout callback', (_, loadState, noWrap, testID) => {
    const onLayout = jest.fn();
    const style = { margin: 7 };
    render(
      <LoadingViewWrapper
        loadState={loadState}
        TryAgainComponent={TryAgain}
        noWrap={noWrap}
        loadingViewWrapperStyle={style}
        tryAgainViewWrapperStyle={style}
        contentWrapperStyle={style}
        onLayout={onLayout}
      >
        <Text>content</Text>
      </LoadingViewWrapper>,
    );
    const wrapper = screen.getByTestId(testID);
    expect(wrapper).toHaveStyle(style);
    fireEvent(wrapper, 'layout', layoutEvent);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('draws unwrapped content with noWrap', () => {
    render(
      <LoadingViewWrapper loadState={LoadState.idle} noWrap contentWrapperStyle={{ margin: 7 }}>
        <Text>content</Text>
      </LoadingViewWrapper>,
    );
    expect(screen.queryByTestId('loadingViewWrapper.content')).toBeNull();
    // The root being the Text itself proves that no view was put around it, whatever its test ID.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('draws a large indicator unless told otherwise, in the given colour', () => {
    const view = render(
      <LoadingViewWrapper loadState={LoadState.firstLoad} indicatorColor="#123456" />,
    );
    // The large scale of 0.3 on the 200-point figure gives 60 points; small, at 0.15, gives 30
    // below.
    expect(screen.getByTestId('loadingIndicator')).toHaveStyle({ width: 60, height: 60 });
    expect(bars().map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual([
      '#123456',
      '#123456',
      '#123456',
    ]);
    view.rerender(<LoadingViewWrapper loadState={LoadState.firstLoad} indicatorSize="small" />);
    expect(screen.getByTestId('loadingIndicator')).toHaveStyle({ width: 30, height: 30 });
  });
});

describe('TryAgain', () => {
  it('puts "Oops!" on a line of its own and ends with a full stop', () => {
    render(<TryAgain />);
    // The line break and the space after it come from the localized text, while the full stop is
    // added by the component.
    expect(screen.getByText('Oops!\n Something Went Wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Reload')).toBeOnTheScreen();
  });

  it('speaks the current language', async () => {
    localization.setLanguage('cn');
    // The language's texts have to be loaded before the render, which reads them once and would
    // not pick them up later by itself.
    await loadLanguage('cn');
    render(<TryAgain />);
    expect(screen.getByText('哎呀！\n系统出错.')).toBeOnTheScreen();
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
  });

  it('does nothing on a press without a callback', () => {
    render(<TryAgain />);
    expect(() => fireEvent.press(screen.getByTestId('tryAgain.reload'))).not.toThrow();
  });
});

// The animated elements in drawing order: the three glyph slots, then the three bars.
function pulses(): ReactTestInstance[] {
  // Only host elements, whose type is a string, are counted; the components around them carry the
  // same style and would be found again. An opacity of 0 still counts, so the list stays at six
  // while nothing is visible.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.style != null &&
      StyleSheet.flatten(node.props.style).opacity !== undefined,
  );
}

function bars() {
  // Skips the three glyph slots, which are drawn first.
  return pulses().slice(3);
}

/**
 * Reads one frame of the animation by element name and checks on the way that scale and opacity
 * agree. It relies on the drawing order, so moving a row or an element in the indicator means
 * changing the names here.
 */
function appearance() {
  const [glyph1, glyph2, glyph3, bar1, bar2, bar3] = pulses().map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    const scale = (style.transform as { scale: number }[])[0].scale;
    expect(scale).toBeCloseTo(style.opacity as number);
    return style.opacity as number;
  });
  return { bar1, bar2, bar3, glyph1, glyph2, glyph3 };
}

describe('LoadingIndicator', () => {
  // The sides are 200 times the scale: no size gives 0.2 and so 40 points, while 90 gives 0.45 and
  // comes back as 90.
  it.each<[string, number | 'small' | 'large' | undefined, number]>([
    ['small', 'small', 30],
    ['large', 'large', 60],
    ['a number of points', 90, 90],
    ['no size', undefined, 40],
    ['a size of 0', 0, 0],
  ])('sizes its square for %s', (_, size, side) => {
    render(<LoadingIndicator size={size} />);
    expect(screen.getByTestId('loadingIndicator')).toHaveStyle({ width: side, height: side });
  });

  it('draws its bars in niceBlue when no colour is given', () => {
    render(<LoadingIndicator />);
    expect(StyleSheet.flatten(bars()[0].props.style).backgroundColor).toBe(Colors.niceBlue);
  });

  it('brings the elements up from left to right, glyphs a step behind, and repeats', () => {
    render(<LoadingIndicator />);
    expect(Object.values(appearance())).toEqual([0, 0, 0, 0, 0, 0]);

    // Fifty samples, 20 ms apart, cover the 1000 ms cycle. The clock moves before each reading, so
    // index i holds the frame at (i + 1) * 20 ms and index 24 the one at 500 ms.
    const cycle: ReturnType<typeof appearance>[] = [];
    for (let elapsed = 0; elapsed < 1000; elapsed += 20) {
      act(() => jest.advanceTimersByTime(20));
      cycle.push(appearance());
    }
    for (const frame of cycle) {
      // Each glyph comes and goes with the bar to its right.
      expect(frame.glyph1).toBeCloseTo(frame.bar2);
      expect(frame.glyph2).toBeCloseTo(frame.bar3);
    }
    const firstShown = (key: keyof ReturnType<typeof appearance>) =>
      cycle.findIndex((frame) => frame[key] > 0);
    // The first two glyphs are left out because they start together with bars 2 and 3, which would
    // spoil the test for distinct starts.
    const order = ['bar1', 'bar2', 'bar3', 'glyph3'] as const;
    const starts = order.map(firstShown);
    // Equal to its sorted copy and, by the next check, free of duplicates, the list of starts must
    // be strictly rising. The copy matters, as sort changes the array it is called on.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
    expect(new Set(starts).size).toBe(4);
    // Half way through the cycle everything stands at full size.
    expect(Object.values(cycle[24])).toEqual([1, 1, 1, 1, 1, 1]);

    // The next cycle starts from nothing again.
    const next: ReturnType<typeof appearance>[] = [];
    for (let elapsed = 0; elapsed < 1000; elapsed += 20) {
      act(() => jest.advanceTimersByTime(20));
      next.push(appearance());
    }
    // Looks for an empty frame anywhere in the second cycle instead of at a fixed index, so the
    // check does not hang on the exact moment the loop restarts.
    expect(next.some((frame) => Object.values(frame).every((value) => value === 0))).toBe(true);
    expect(Object.values(next[24])).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
