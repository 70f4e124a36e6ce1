/*
 * Checks how the button's props decide three things: whether it takes taps, whether it shows a
 * spinner or its label, and how it looks. A table runs the combinations of `disabled` and load
 * state through the same assertions, and the remaining tests cover colours, the border, the style
 * override and the test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoadState } from '@/store/loadState';
import { Colors } from '@/ui/look/Colors';
import { MainButton, MainButtonType } from './MainButton';

const button = () => screen.getByTestId('mainButton');

describe('MainButton', () => {
  // Columns: test name, props, whether taps get through, whether it spins, and the opacity. The
  // last row shows that the two causes add up: the spinner comes from the load state and the 0.5
  // from `disabled`.
  it.each<[string, { disabled?: boolean; loadingState?: LoadState }, boolean, boolean, number]>([
    ['with no load state', {}, true, false, 1],
    ['when idle', { loadingState: LoadState.idle }, true, false, 1],
    ['when failed', { loadingState: LoadState.error }, true, false, 1],
    ['while refreshing', { loadingState: LoadState.refreshing }, false, true, 1],
    ['while loading the first time', { loadingState: LoadState.firstLoad }, false, true, 1],
    ['when disabled', { disabled: true }, false, false, 0.5],
    [
      'when disabled and refreshing',
      { disabled: true, loadingState: LoadState.refreshing },
      false,
      true,
      0.5,
    ],
  ])('%s', (_, props, pressable, spins, opacity) => {
    const onPress = jest.fn();
    render(<MainButton label="Sign In" onPress={onPress} {...props} />);
    fireEvent.press(button());
    // Pressed twice to show that a tap does not lock the button by itself; only the props do, so
    // the count is 2 or 0.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(pressable ? 2 : 0);
    expect(screen.queryByTestId('mainButton.spinner') !== null).toBe(spins);
    expect(screen.queryByText('Sign In') !== null).toBe(!spins);
    // The button sets no opacity unless it is pressed or disabled, so a missing value counts as 1.
    expect(StyleSheet.flatten(button().props.style).opacity ?? 1).toBe(opacity);
  });

  it('draws the solid look by default in blue with a white label', () => {
    render(<MainButton label="Go" />);
    expect(button()).toHaveStyle({ height: 44, borderRadius: 7, backgroundColor: Colors.blue });
    expect(button()).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ color: Colors.white, fontSize: 15 });
  });

  it('draws a bordered button in its own colours, with the caller shadow on top', () => {
    render(
      <MainButton
        label="Cancel"
        type={MainButtonType.Bordered}
        backgroundColor={Colors.white}
        borderColor={Colors.blue}
        labelColor={Colors.blue}
        shadow={{ shadowOpacity: 0.3, borderRadius: 20 }}
      />,
    );
    // The radius of 20 replaces the button's own 7 because the `shadow` style is applied last.
    expect(button()).toHaveStyle({
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.blue,
      shadowOpacity: 0.3,
      borderRadius: 20,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Colors.blue });
  });

  it('spins in the label colour', () => {
    // The spinner takes the label's place, so it must stay visible on the same background.
    render(<MainButton labelColor={Colors.blue} loadingState={LoadState.pullToRefresh} />);
    expect(screen.getByTestId('mainButton.spinner').props.color).toBe(Colors.blue);
  });

  it('passes its test id through', () => {
    render(<MainButton label="Send" testID="feedback.send" />);
    expect(screen.getByTestId('feedback.send')).toBeOnTheScreen();
  });
});
