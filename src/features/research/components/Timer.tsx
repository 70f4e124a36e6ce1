import { Component } from 'react';

export interface TimerProps {
  onTick: () => void;
  /** Milliseconds between ticks. */
  interval?: number;
  /** Runs once the timer has stopped for good, when it is removed. */
  stopTimerOperation?: () => void;
}

/** Draws nothing; calls `onTick` every `interval` milliseconds while it is mounted. */
export class Timer extends Component<TimerProps> {
  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.startTimer();
  }

  componentWillUnmount() {
    this.stopTimer();
    this.props.stopTimerOperation?.();
  }

  // Read at each tick, so a parent that draws again with a new handler is heard at once.
  tick = () => this.props.onTick();

  startTimer() {
    this.stopTimer();
    this.timer = setInterval(this.tick, this.props.interval ?? 1000);
  }

  stopTimer() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  render() {
    return null;
  }
}
