/*
 * Renders the icon once for each combination of focus and colour and checks the tint together with
 * the fixed size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Colors } from '@/ui/look/Colors';
import { ImageResources } from '@/ui/look/ImageResources';
import { TabBarIcon } from './TabBarIcon';

describe('TabBarIcon', () => {
  // Columns: test name, isFocused, color, expected tint.
  it.each([
    ['focused: the active colour', true, undefined, '#0A6FE8'],
    ['not focused, with a colour: that colour', false, '#123456', '#123456'],
    ['not focused, without a colour: white', false, undefined, Colors.white],
  ])('%s', (_name, isFocused, color, tint) => {
    render(
      <TabBarIcon
        source={ImageResources.toolsTab}
        isFocused={isFocused}
        activeColor="#0A6FE8"
        color={color}
      />,
    );
    // Merges the style entries in order, so a later one wins as it does in React Native.
    const style = Object.assign({}, ...[screen.UNSAFE_getByType(Image).props.style].flat());
    expect(style).toMatchObject({ width: 28, height: 22, resizeMode: 'contain', tintColor: tint });
  });
});
