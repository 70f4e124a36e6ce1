/*
 * Tests two small layout components, Space and HidableView: when they draw their children, when
 * they leave nothing behind, and which style reaches the outermost element. The checks read the
 * rendered tree itself, because an extra view or a stray style property would change the layout
 * without changing the visible text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HidableView } from './HidableView';
import { Space } from './Space';
import type { SpaceProps } from './Space';

/**
 * Gives the flattened style of the root element, or null when nothing is drawn.
 */
function drawnStyle() {
  const tree = screen.toJSON() as ReactTestRendererJSON | null;
  return tree ? StyleSheet.flatten(tree.props.style) : null;
}

describe('Space', () => {
  // The rows fix a strict rule: Space is drawn with no flags, with showIf exactly true or with
  // hideIf exactly false, and one such flag outweighs the other. Hence showIf 1 and hideIf 0 both
  // hide it.
  it.each<[string, Partial<SpaceProps>, boolean]>([
    ['no flags', {}, true],
    ['showIf true', { showIf: true }, true],
    ['showIf false', { showIf: false }, false],
    ['hideIf true', { hideIf: true }, false],
    ['hideIf false', { hideIf: false }, true],
    ['showIf false and hideIf false', { showIf: false, hideIf: false }, true],
    ['showIf true and hideIf true', { showIf: true, hideIf: true }, true],
    ['showIf 1', { showIf: 1 }, false],
    ['hideIf 0', { hideIf: 0 }, false],
  ])('with %s is drawn: %s', (_, flags, drawn) => {
    render(
      <Space {...flags}>
        <Text>inside</Text>
      </Space>,
    );
    expect(screen.queryByText('inside') !== null).toBe(drawn);
    expect(screen.toJSON() !== null).toBe(drawn);
  });

  // The expected flex is a tenth of the size as a whole number, with halves going up: 265 gives
  // 26.5 and so 27, and 25 gives 3. The size itself becomes the maximum. With both sizes set, the
  // flex follows the height: 10 gives 1, though the width is 90.
  it.each<[string, Partial<SpaceProps>, object]>([
    ['flexHeight 40', { flexHeight: 40 }, { flex: 4, maxHeight: 40 }],
    ['flexHeight 265', { flexHeight: 265 }, { flex: 27, maxHeight: 265 }],
    ['flexWidth 25', { flexWidth: 25 }, { flex: 3, maxWidth: 25 }],
    [
      'both flex sizes',
      { flexHeight: 10, flexWidth: 90 },
      { flex: 1, maxHeight: 10, maxWidth: 90 },
    ],
    // No flex at all: on web a flex of 0 brings a basis of 0 and the space collapses.
    ['a fixed height', { height: 30 }, { height: 30 }],
    [
      'spacing properties',
      { marginTop: 8, paddingHorizontal: 16 },
      { marginTop: 8, paddingHorizontal: 16 },
    ],
  ])('lays out %s', (_, props, expected) => {
    render(<Space {...props} />);
    // Compares the whole style, so an added flex of 0 would fail the fixed-height row.
    expect(drawnStyle()).toEqual(expected);
  });
});

describe('HidableView', () => {
  const frame = { width: 120, height: 40 };

  it('wraps the children in a styled view while shown', () => {
    render(
      <HidableView showIf style={frame}>
        <Text>inside</Text>
      </HidableView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(drawnStyle()).toEqual(frame);
  });

  it('draws the children without a view of its own with noWrap', () => {
    // The parent view gives the tree a known root, whose direct child shows whether a wrapper was
    // added.
    render(
      <View testID="parent">
        <HidableView showIf noWrap style={frame}>
          <Text>inside</Text>
        </HidableView>
      </View>,
    );
    const parent = screen.toJSON() as ReactTestRendererJSON;
    expect(parent.children).toHaveLength(1);
    expect((parent.children?.[0] as ReactTestRendererJSON).type).toBe('Text');
  });

  // Unlike Space, HidableView goes by truthiness, so 0, null and undefined hide the children just
  // as false does.
  it.each([false, 0, undefined, null])(
    'keeps an empty frame for showIf %p with hideOnlyChildren',
    (showIf) => {
      render(
        <HidableView showIf={showIf} hideOnlyChildren style={frame}>
          <Text>inside</Text>
        </HidableView>,
      );
      expect(screen.queryByText('inside')).toBeNull();
      expect(drawnStyle()).toEqual(frame);
    },
  );

  it('takes no room when hidden without hideOnlyChildren', () => {
    render(
      <HidableView showIf={false} style={frame}>
        <Text>inside</Text>
      </HidableView>,
    );
    // A null tree means that not even an empty frame is left.
    expect(screen.toJSON()).toBeNull();
  });
});
