/*
 * Drives the touch wrapper through its responder events on fake timers and checks which callbacks
 * reach the chart. The cases turn on the 300 ms hold: before it, moves are only remembered; after
 * it, they are passed on until the touch ends. Further cases cover disabling, the claim on the
 * touch and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureResponder } from './GestureResponder';

const touchAt = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

function setUp(disable = false) {
  const handlers = { onStart: jest.fn(), onMove: jest.fn(), onStop: jest.fn() };
  const view = render(
    <GestureResponder testID="responder" disable={disable} {...handlers}>
      <Text>chart</Text>
    </GestureResponder>,
  );
  // Looked up anew on each use, so that events and property checks go to the element as currently
  // rendered.
  const responder = () => screen.getByTestId('responder');
  const gesture = {
    down: (x: number, y = 5) => fireEvent(responder(), 'responderGrant', touchAt(x, y)),
    move: (x: number, y = 5) => fireEvent(responder(), 'responderMove', touchAt(x, y)),
    // The end handler does not read the event, so the point given here has no effect.
    up: () => fireEvent(responder(), 'responderRelease', touchAt(0, 0)),
    lost: () => fireEvent(responder(), 'responderTerminate', touchAt(0, 0)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
  return { handlers, gesture, responder, view };
}

describe('GestureResponder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first touch point on once the finger has been held for 300 ms, then every move', () => {
    const { handlers, gesture } = setUp();
    gesture.down(40, 12);
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay; the next wait completes it and pins the limit from both
    // sides.
    gesture.wait(299);
    expect(handlers.onMove).not.toHaveBeenCalled();
    gesture.wait(1);
    expect(handlers.onMove).toHaveBeenCalledWith(40, 12);

    // Once the selection is active a move is passed on at once, with no further wait.
    gesture.move(60, 14);
    expect(handlers.onMove).toHaveBeenLastCalledWith(60, 14);
    expect(handlers.onStop).not.toHaveBeenCalled();
    gesture.up();
    expect(handlers.onStop).toHaveBeenCalledTimes(1);
  });

  it('starts the selection where the finger has moved to while it was held', () => {
    const { handlers, gesture } = setUp();
    gesture.down(10);
    // These moves only replace the remembered point. The timer reads it when it fires, hence one
    // call with 25 and not 10.
    gesture.move(20);
    gesture.move(25);
    expect(handlers.onMove).not.toHaveBeenCalled();
    gesture.wait(300);
    expect(handlers.onMove).toHaveBeenCalledTimes(1);
    expect(handlers.onMove).toHaveBeenCalledWith(25, 5);
  });

  it.each([
    ['released', 'up'],
    ['taken away', 'lost'],
  ] as const)('selects nothing for a quick swipe %s before 300 ms', (_, end) => {
    const { handlers, gesture } = setUp();
    gesture.down(10);
    gesture.move(80);
    gesture.wait(150);
    gesture[end]();
    // Runs well past the delay to show that ending the touch cancelled the timer. As no selection
    // had begun, there is none to stop either.
    gesture.wait(1000);
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onMove).not.toHaveBeenCalled();
    expect(handlers.onStop).not.toHaveBeenCalled();
  });

  it('ends a selection when the touch is taken away', () => {
    const { handlers, gesture } = setUp();
    gesture.down(10);
    gesture.wait(300);
    gesture.lost();
    expect(handlers.onStop).toHaveBeenCalledTimes(1);
    // The selection is no longer active, so the count stays at the one call made by the long
    // press.
    gesture.move(50);
    expect(handlers.onMove).toHaveBeenCalledTimes(1);
  });

  it('starts no selection while disabled', () => {
    const { handlers, gesture } = setUp(true);
    gesture.down(10);
    // The timer still fires but returns before activating the selection, which keeps the later
    // move and release silent too.
    gesture.wait(1000);
    gesture.move(30);
    gesture.up();
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onMove).not.toHaveBeenCalled();
    expect(handlers.onStop).not.toHaveBeenCalled();
  });

  it('times every touch afresh', () => {
    const { handlers, gesture } = setUp();
    gesture.down(10);
    gesture.wait(200);
    gesture.up();
    gesture.down(30);
    // 400 ms after the first touch but only 200 into the second. A timer left over from the first
    // would have fired by now.
    gesture.wait(200);
    expect(handlers.onMove).not.toHaveBeenCalled();
    gesture.wait(100);
    expect(handlers.onMove).toHaveBeenCalledWith(30, 5);
  });

  it('claims the touch and keeps it from an enclosing list while a touch is held', () => {
    const { gesture, responder } = setUp();
    const props = responder().props;
    expect(props.onStartShouldSetResponder()).toBe(true);
    expect(props.onMoveShouldSetResponder()).toBe(true);
    expect(props.onResponderTerminationRequest()).toBe(true);
    gesture.down(10);
    // The answer is read from a ref at the time of asking, so it changes without a new render.
    expect(responder().props.onResponderTerminationRequest()).toBe(false);
    gesture.up();
    expect(responder().props.onResponderTerminationRequest()).toBe(true);
  });

  it('fires no selection after it is gone', () => {
    const { handlers, gesture, view } = setUp();
    gesture.down(10);
    // Unmounting clears the pending timer, which would otherwise call the handler for a chart that
    // no longer exists.
    view.unmount();
    gesture.wait(1000);
    expect(handlers.onMove).not.toHaveBeenCalled();
  });
});
