// Shared pieces of the weather drawings, on a 24 by 24 grid.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

/**
 * The colour goes to the stroke of the whole drawing, not to a fill.
 */
export type WeatherDrawingProps = SvgProps & { color?: string };

/**
 * The pen is set once on the root and the shapes inherit it, which is why the parts below set no
 * colour or width. The remaining props are spread last, so a stroke passed by the caller wins over
 * color.
 */
export function WeatherFrame({
  width = 24,
  height = 24,
  color = '#1d2b3a',
  children,
  ...props
}: WeatherDrawingProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}

/**
 * In degrees; each angle also serves as the key of its ray, so the values must differ.
 */
const RAY_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

export function Sun({ cx = 12, cy = 12, r = 4 }: { cx?: number; cy?: number; r?: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} />
      {RAY_ANGLES.map((angle) => {
        // Math.cos and Math.sin take radians. SVG y grows downwards, so 90 degrees points down:
        // with the defaults that ray runs from y 18 to y 20.
        const radians = (angle * Math.PI) / 180;
        const inner = r + 2;
        const outer = r + 4;
        return (
          <Line
            key={angle}
            x1={cx + inner * Math.cos(radians)}
            y1={cy + inner * Math.sin(radians)}
            x2={cx + outer * Math.cos(radians)}
            y2={cy + outer * Math.sin(radians)}
          />
        );
      })}
    </>
  );
}

/** A cloud whose base runs from x 4 to x 20 at the given height. */
export function Cloud({ y = 15 }: { y?: number }) {
  // The path is drawn with its base at y 15, so the shift is the difference: y 18 moves it 3 down,
  // y 11 moves it 4 up.
  return (
    <Path
      d="M6.5 15 a3.5 3.5 0 0 1 0.6 -6.9 a5 5 0 0 1 9.6 1.4 a3 3 0 0 1 0.3 5.5 Z"
      transform={`translate(0 ${y - 15})`}
    />
  );
}

/**
 * The x values double as keys, so they must not repeat.
 */
export function Drops({ xs = [8, 12, 16] }: { xs?: number[] }) {
  return (
    <>
      {xs.map((x) => (
        <Line key={x} x1={x} y1={17.5} x2={x - 1} y2={20.5} />
      ))}
    </>
  );
}

export function Flakes({ xs = [8, 12, 16] }: { xs?: number[] }) {
  return (
    <>
      {xs.map((x) => (
        <Circle key={x} cx={x} cy={19.5} r={0.9} />
      ))}
    </>
  );
}

/**
 * Moves the three lines together from 9, 13 and 17. With y 6 the lowest stands at 23, near the
 * edge of the 24 grid.
 */
export function WindLines({ y = 0 }: { y?: number }) {
  return (
    <>
      <Path d={`M3 ${9 + y} h11 a2.5 2.5 0 1 0 -2.5 -2.5`} />
      <Path d={`M3 ${13 + y} h15 a2.5 2.5 0 1 1 -2.5 2.5`} />
      <Line x1={3} y1={17 + y} x2={10} y2={17 + y} />
    </>
  );
}

export function FogLines() {
  return (
    <>
      <Line x1={4} y1={17.5} x2={20} y2={17.5} />
      <Line x1={6} y1={20.5} x2={18} y2={20.5} />
    </>
  );
}

/** An upright or downward arrow, the marks beside forecast highs and lows. */
export function Arrow({ up }: { up: boolean }) {
  return up ? (
    <Path d="M12 19 V5 M6.5 10.5 L12 5 L17.5 10.5" />
  ) : (
    <Path d="M12 5 V19 M6.5 13.5 L12 19 L17.5 13.5" />
  );
}
