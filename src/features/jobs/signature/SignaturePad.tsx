/*
 * Records a handwritten signature as lists of points and draws it as vector paths. A touch fixes
 * the pad's page position, moves add points to a private stroke, and the lift appends that stroke
 * to the caller's list through a change callback. The caller owns the finished strokes, so they
 * show only once it passes the new list back. Clearing hands over an empty list.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { Button, color, radius, Text, t } from '@/design';

import { finishStroke, strokePath, type Point, type Stroke } from './strokes';

const PAD_HEIGHT = 180;
const INK = '#0F1217';
const GUIDE = '#C9CED8';
const PROMPT = '#5B6577';
const PAPER = '#FFFFFF';

const INK_LINE = {
  stroke: INK,
  strokeWidth: 2.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** Finished strokes change only when the list does, so their paths are built once per list. */
const FinishedStrokes = memo(function FinishedStrokes({ strokes }: { strokes: readonly Stroke[] }) {
  // The index is enough as a key because the pad only appends strokes or empties the whole list,
  // so a stroke keeps its position.
  return strokes.map((stroke, index) => <Path key={index} d={strokePath(stroke)} {...INK_LINE} />);
});

// The browser would scroll or zoom the page under a finger on the pad.
const NO_BROWSER_GESTURES = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

export type SignaturePadProps = {
  strokes: readonly Stroke[];
  onChange: (strokes: Stroke[]) => void;
  label: string;
};

/**
 * The customer signs with a finger (or the mouse on the web build). The pad keeps only the stroke being
 * drawn; every lifted stroke is handed over as a whole new list.
 */
export function SignaturePad({ strokes, onChange, label }: SignaturePadProps) {
  // Null until the first layout; the drawing waits for it because the SVG and its guide line are
  // sized from the width.
  const [width, setWidth] = useState<number | null>(null);
  const [drawing, setDrawing] = useState<Point[] | null>(null);
  // Page position of the pad's corner, taken when a touch starts, so moves outside it still count.
  const origin = useRef({ x: 0, y: 0 });
  // The same points as the drawing state, held in a ref so that handlers running before the next
  // render still read the latest ones. The state exists to redraw.
  const points = useRef<Point[]>([]);

  // Page coordinates are used because a move's own location may be relative to another view. With
  // the corner at (20, 100), a move to page (420, 90) gives (400, -10), a valid point outside the
  // pad.
  const pointOf = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.pageX - origin.current.x,
    y: event.nativeEvent.pageY - origin.current.y,
  });

  // Must run before any move, since it sets the origin the later points are measured from. A touch
  // at page (30, 120) and location (10, 20) puts the corner at (20, 100).
  const begin = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    origin.current = { x: pageX - locationX, y: pageY - locationY };
    points.current = [{ x: locationX, y: locationY }];
    setDrawing(points.current);
  };

  const move = (event: GestureResponderEvent) => {
    // An empty list means no stroke has begun, so the origin cannot be relied on and the move is
    // ignored.
    if (points.current.length === 0) return;
    // A new array rather than a push: React skips a state update with the same reference, and the
    // live path would not be rebuilt.
    points.current = [...points.current, pointOf(event)];
    setDrawing(points.current);
  };

  // Runs on release and on termination alike, so a stroke the system cuts short is kept up to its
  // last point. The ref is emptied before the callback, so a second call hands over nothing.
  const lift = () => {
    const drawn = points.current;
    points.current = [];
    setDrawing(null);
    if (drawn.length > 0) onChange([...strokes, finishStroke(drawn)]);
  };

  const signed = strokes.length > 0;
  const livePath = useMemo(() => (drawing ? strokePath(drawing) : null), [drawing]);

  return (
    <View style={{ gap: 8 }}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label}: ${signed ? 'signed' : 'sign here with a finger'}`}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={begin}
        onResponderMove={move}
        onResponderRelease={lift}
        onResponderTerminate={lift}
        style={[
          {
            height: PAD_HEIGHT,
            borderRadius: radius.md,
            borderWidth: 1,
            borderColor: color.control,
            backgroundColor: PAPER,
            overflow: 'hidden',
          },
          NO_BROWSER_GESTURES,
        ]}
      >
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          {width !== null ? (
            <Svg width={width} height={PAD_HEIGHT}>
              <Line
                x1={16}
                x2={width - 16}
                y1={PAD_HEIGHT - 44}
                y2={PAD_HEIGHT - 44}
                stroke={GUIDE}
                strokeWidth={1}
              />
              <FinishedStrokes strokes={strokes} />
              {livePath ? <Path d={livePath} {...INK_LINE} /> : null}
            </Svg>
          ) : null}
          {!signed && !drawing ? (
            <Text style={[t.small, { color: PROMPT, position: 'absolute', left: 16, bottom: 18 }]}>
              Customer signs here with a finger
            </Text>
          ) : null}
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <Text style={t.small}>{signed ? 'Signed' : 'Not signed yet'}</Text>
        <Button small kind="secondary" title="Clear" disabled={!signed} onPress={() => onChange([])} />
      </View>
    </View>
  );
}
