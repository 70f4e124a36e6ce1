/*
 * Draws the three glyphs of the loading figure, each a rectangle inside a square box that clips
 * it. One shared component does the drawing, and each exported glyph only hands it a fixed shape
 * and the caller's colour.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Colors } from '@/ui/look/Colors';

const BOX = 90;
const RECT_WIDTH = 24;
// The rectangle sits at the box's left edge, vertically centred, and is then nudged 7 left, 5 down.
const RECT_SHIFT_X = -7;
const RECT_SHIFT_Y = 5;

interface GlyphShape {
  boxShiftX: number;
  boxShiftY: number;
  boxRotation: number;
  rectHeight: number;
  rectRotation: number;
}

export interface LoadingGlyphProps {
  color?: string;
}

/**
 * The turn comes last in the list so that both shifts run along the parent's axes; put first, it
 * would turn the shifts as well.
 */
function glyphBoxStyle(shape: GlyphShape): ViewStyle {
  return {
    width: BOX,
    height: BOX,
    overflow: 'hidden',
    transform: [
      { translateX: shape.boxShiftX },
      { translateY: shape.boxShiftY },
      { rotate: `${shape.boxRotation}deg` },
    ],
  };
}

function SlantedGlyph({ shape, color }: { shape: GlyphShape; color?: string }) {
  const x = RECT_SHIFT_X;
  // The height cancels out of the centre: 44 gives y 28 and 86 gives y 7, and both put the centre
  // at (5, 50), the point the rectangle turns about.
  const y = (BOX - shape.rectHeight) / 2 + RECT_SHIFT_Y;
  const centreX = x + RECT_WIDTH / 2;
  const centreY = y + shape.rectHeight / 2;
  return (
    <View style={glyphBoxStyle(shape)}>
      {/* The drawing surface is the box itself, so whatever turns out of it is cut off. */}
      <Svg width={BOX} height={BOX}>
        <Rect
          x={x}
          y={y}
          width={RECT_WIDTH}
          height={shape.rectHeight}
          fill={color ?? Colors.blue}
          transform={`rotate(${shape.rectRotation} ${centreX} ${centreY})`}
        />
      </Svg>
    </View>
  );
}

/**
 * The two turns add up to -180 or 0 degrees in each shape (-240 + 60, 60 - 60), so the rectangle
 * ends upright while the slanted edge of its box cuts it. Change one turn and the other has to
 * follow.
 */
const l2c1Shape: GlyphShape = {
  boxShiftX: -16,
  boxShiftY: 44,
  boxRotation: -240,
  rectHeight: 44,
  rectRotation: 60,
};
const l2c2Shape: GlyphShape = {
  boxShiftX: 24,
  boxShiftY: 40,
  boxRotation: 60,
  rectHeight: 44,
  rectRotation: -60,
};
const l2c3Shape: GlyphShape = {
  boxShiftX: 24,
  boxShiftY: 18,
  boxRotation: 60,
  rectHeight: 86,
  rectRotation: -60,
};

export const L2c1 = memo(function L2c1({ color }: LoadingGlyphProps) {
  return <SlantedGlyph shape={l2c1Shape} color={color} />;
});

export const L2c2 = memo(function L2c2({ color }: LoadingGlyphProps) {
  return <SlantedGlyph shape={l2c2Shape} color={color} />;
});

export const L2c3 = memo(function L2c3({ color }: LoadingGlyphProps) {
  return <SlantedGlyph shape={l2c3Shape} color={color} />;
});
