/*
 * Renders the button on its own and reads back what reaches the host components. One part follows
 * size and tint to the style of the drawn image, the other covers the press handler and the touch
 * margin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ImageResources } from '@/ui/look/ImageResources';
import { ModalButton } from './ModalButton';

describe('ModalButton', () => {
  // Each row is title, props, expected width and height; the empty props object exercises the 26
  // by 26 defaults.
  it.each([
    ['no size', {}, 26, 26],
    ['a size', { width: 40, height: 18 }, 40, 18],
  ])('with %s draws its image %#', (_, size, width, height) => {
    render(
      <ModalButton onPress={jest.fn()} image={ImageResources.iconClose} color="red" {...size} />,
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width, height, tintColor: 'red' });
  });

  it('calls onPress and reaches 10 points beyond its edges', () => {
    const onPress = jest.fn();
    render(<ModalButton onPress={onPress} image={ImageResources.iconClose} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});
