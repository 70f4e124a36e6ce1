/*
 * Checks one text helper and a handful of small shared components by what reaches the screen:
 * text, resolved styles, presses and, for the card, the shape of its band. Each case that draws
 * something renders its own tree and then queries `screen`, so no case depends on another having
 * run. Callbacks are `jest.fn()` mocks, which lets a press be followed from the drawn text to the
 * handler the caller passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { localization } from '@/localization/localization';
import { Colors } from '@/ui/look/Colors';
import { AppText } from './AppText';
import { breakLines } from './breakLines';
import { DashboardCard } from './DashboardCard';
import { DemoDataBanner } from './DemoDataBanner';
import { ButtonHidable, HidableTouchableOpacity, ImageHidable, hidable } from './hidable';

describe('breakLines', () => {
  // Each space becomes a line break of its own: the two spaces in "Net  Profit" give two breaks,
  // so a rewrite that collapses runs of spaces fails the second row.
  it.each([
    ['Units Sold', 'Units\nSold'],
    ['Net  Profit', 'Net\n\nProfit'],
    ['Refunds', 'Refunds'],
    ['', ''],
  ])('sets %j as %j', (text, expected) => {
    expect(breakLines(text)).toBe(expected);
  });
});

describe('AppText', () => {
  // `fontSize={0}` counts as not given, so 12 from the style stays; the given `lineHeight` 20
  // replaces 14, and `letterSpacing` stays 1 because no property names it.
  it('lays the given values over its style and keeps the style for zero or none', () => {
    render(
      <AppText
        style={{ fontSize: 12, color: Colors.black, letterSpacing: 1, lineHeight: 14 }}
        fontSize={0}
        color={Colors.blue}
        lineHeight={20}
      >
        label
      </AppText>,
    );
    expect(screen.getByText('label')).toHaveStyle({
      fontSize: 12,
      color: Colors.blue,
      letterSpacing: 1,
      lineHeight: 20,
    });
  });
});

describe('hidable components', () => {
  const Label = hidable(({ text }: { text: string }) => <Text>{text}</Text>);

  it('draws the wrapped component only when visible', () => {
    const view = render(<Label text="shown" visible />);
    expect(screen.getByText('shown')).toBeOnTheScreen();
    // Updates the tree already on screen, so this covers hiding a component that was drawn, not
    // just one that starts hidden.
    view.rerender(<Label text="shown" visible={false} />);
    // A null tree means no host element is left; one that was merely transparent or of zero size
    // would still appear here.
    expect(screen.toJSON()).toBeNull();
  });

  // The touchable is switched by `showIf`, the other two by `visible`. The keys are there because
  // the elements sit in array literals.
  it.each([
    ['ImageHidable', <ImageHidable key="image" source={1} visible={false} testID="hidden" />],
    ['ButtonHidable', <ButtonHidable key="button" visible={false} testID="hidden" />],
    [
      'HidableTouchableOpacity',
      <HidableTouchableOpacity key="touch" showIf={false} testID="hidden" />,
    ],
  ])('%s draws nothing and takes no room when hidden', (_, element) => {
    render(element);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes the properties through when shown', () => {
    const onPress = jest.fn();
    render(
      <HidableTouchableOpacity showIf onPress={onPress} testID="touch">
        <Text>tap</Text>
      </HidableTouchableOpacity>,
    );
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler, so
    // it counts only if `onPress` was passed on to the touchable.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DemoDataBanner', () => {
  it('shows its label and leaves the demo for the first screen of the stack', () => {
    const navigation = { popToTop: jest.fn() };
    render(
      <DemoDataBanner navigation={navigation} label={localization.labels.viewingProfitsDemoData} />,
    );
    expect(screen.getByText('Viewing Profits Demo Data')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Exit Demo'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardCard', () => {
  it('draws its title and subtitle in the band above its content', () => {
    render(
      <DashboardCard title="Profit and Loss" subtitle="Last 30 days">
        <Text>figures</Text>
      </DashboardCard>,
    );
    expect(screen.getByText('Profit and Loss')).toHaveStyle({ color: Colors.white, fontSize: 20 });
    expect(screen.getByText('Last 30 days')).toHaveStyle({ color: Colors.yellowOrange });
    expect(screen.getByText('figures')).toBeOnTheScreen();
  });

  it('curves its band to the width it is laid out at', () => {
    render(<DashboardCard title="Sales" />);
    // The test renderer performs no layout, so the card learns its width from this hand-made
    // event.
    fireEvent(screen.getByTestId('dashboardCard'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // The ellipse is recognised by having both `rx` and `cx`; `find` throws when no node, or more
    // than one separate node, matches.
    const ellipse = screen.UNSAFE_root.find(
      (node) => node.props.rx !== undefined && node.props.cx !== undefined,
    );
    // At a width of 300 the centre lies at half, 150, on the top edge. With `rx` 240 the ellipse
    // spans -90 to 390, past both sides, and its lower half reaches 63 down.
    expect(ellipse.props).toMatchObject({ cx: 150, cy: 0, rx: 240, ry: 63 });
  });
});
