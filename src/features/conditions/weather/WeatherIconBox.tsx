import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AssetIcon, type Drawing } from '../../../ui';
import type { WeatherDrawingProps } from '../drawings';

export interface WeatherIconBoxProps {
  /** The drawing to show; without one the box stays empty and keeps its place. */
  drawing: ComponentType<WeatherDrawingProps> | undefined;
  size: number;
}

/** A sky drawing in its square box, or the empty box where a sky kind has no drawing. */
export function WeatherIconBox({ drawing, size }: WeatherIconBoxProps) {
  if (drawing) {
    // The sky drawings narrow `color` to a text; the box hands them only their size and id.
    return <AssetIcon component={drawing as Drawing} boxSize={size} testID="weather" />;
  }
  return <View style={{ width: size, height: size }} />;
}
