/*
 * Checks that the switch draws its options in order, reports taps and leaves the selection to its
 * owner. Some tests pass a fixed `active`, while `OwnedSwitch` plays a real owner that stores the
 * tapped option and hands it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Colors } from '@/ui/look/Colors';
import { SwitchItem } from './SwitchItem';

const options = ['organic', 'sponsored', 'all'];

/**
 * Calls the spy before storing the option, so a test can check both the report and the selection
 * that follows from it.
 */
function OwnedSwitch({ onPress }: { onPress: (option: string) => void }) {
  const [active, setActive] = useState('organic');
  return (
    <SwitchItem
      options={options}
      active={active}
      onPress={(option) => {
        onPress(option);
        setActive(option);
      }}
    />
  );
}

const segment = (option: string) => screen.getByTestId(`switchItem.${option}`);
/**
 * Reads the selection from the accessibility state, as a list, so that no selected segment or two
 * of them would fail the comparison too.
 */
const selected = () =>
  options.filter((option) => segment(option).props.accessibilityState?.selected);

describe('SwitchItem', () => {
  it('draws a segment per option in order and marks the active one', () => {
    render(<SwitchItem options={options} active="sponsored" onPress={jest.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      options.map((option) => `switchItem.${option}`),
    );
    expect(selected()).toEqual(['sponsored']);
    expect(segment('sponsored')).toHaveStyle({ backgroundColor: Colors.blue });
    expect(segment('all')).not.toHaveStyle({ backgroundColor: Colors.blue });
    expect(screen.getByText('sponsored')).toHaveStyle({ color: Colors.white });
    expect(screen.getByText('all')).toHaveStyle({ color: Colors.greyRampTwo });
  });

  it('reports every tap, also on the active segment, and follows its owner', () => {
    const onPress = jest.fn();
    render(<OwnedSwitch onPress={onPress} />);
    // `organic` is active from the start, so this tap changes nothing but must still be reported.
    fireEvent.press(segment('organic'));
    expect(onPress).toHaveBeenLastCalledWith('organic');
    expect(selected()).toEqual(['organic']);

    fireEvent.press(segment('all'));
    expect(onPress).toHaveBeenLastCalledWith('all');
    expect(selected()).toEqual(['all']);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps no selection of its own', () => {
    const onPress = jest.fn();
    render(<SwitchItem options={options} active="organic" onPress={onPress} />);
    // The owner here ignores the tap, so the mark must stay where `active` puts it.
    fireEvent.press(segment('all'));
    expect(selected()).toEqual(['organic']);
  });
});
