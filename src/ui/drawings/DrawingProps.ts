import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What every drawing takes: its box (`width`, `height`), its `fill`, and any SVG prop. */
export type DrawingProps = SvgProps;

/** A named drawing, as components take one (`icon`, `endIcon`). */
export type Drawing = ComponentType<DrawingProps>;
