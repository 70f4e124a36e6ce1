import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { LoadingView } from './LoadingView';

// Under Jest the native animation module ends every animation at once; driven from JavaScript,
// the fade takes its real time on the fake clock.
jest.mock('@/ui/loading/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const overlay = () => screen.queryByTestId('loadingView');
const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('loadingView').props.style);

describe('LoadingView', () => {
  it('draws nothing until loading starts, then stays up through its fade-out', () => {
    const view = render(<LoadingView isLoading={false} />);
    expect(overlay()).toBeNull();

    view.rerender(<LoadingView isLoading />);
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));

    view.rerender(<LoadingView isLoading={false} />);
    // Fake animation frames come every 16 ms, so the end is checked a frame or two either side.
    act(() => jest.advanceTimersByTime(260));
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60));
    expect(overlay()).toBeNull();
  });

  it.each([
    ['loading starts again while it fades out', [true, false, true], true],
    ['loading ends while it fades in', [false, true, false], false],
  ])('follows the last change when %s', (_, [first, second, third], shownAtEnd) => {
    const view = render(<LoadingView isLoading={first} />);
    view.rerender(<LoadingView isLoading={second} />);
    act(() => jest.advanceTimersByTime(150));
    view.rerender(<LoadingView isLoading={third} />);
    // The fade that was cut short must not take the overlay down before the new one has run.
    act(() => jest.advanceTimersByTime(150));
    expect(overlay()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(overlay() !== null).toBe(shownAtEnd);
  });

  it('covers its parent in white, shows its caption in capitals and keeps its first look', () => {
    const view = render(<LoadingView isLoading text="Signing in" style={{ marginTop: 4 }} />);
    expect(overlayStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      marginTop: 4,
      backgroundColor: Colors.white,
    });
    expect(screen.getByText('SIGNING IN')).toBeOnTheScreen();

    view.rerender(<LoadingView isLoading transparent style={{ marginTop: 9 }} />);
    expect(overlayStyle()).toMatchObject({ marginTop: 4, backgroundColor: Colors.white });
  });

  it('has no background of its own when created transparent', () => {
    render(<LoadingView isLoading transparent />);
    expect(overlayStyle().backgroundColor).toBeUndefined();
  });
});
