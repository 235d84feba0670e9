import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { WeatherDrawingProps } from '../drawings';

export interface WeatherIconBoxProps {
  /** The drawing to show; without one the box stays empty and keeps its place. */
  drawing: ComponentType<WeatherDrawingProps> | undefined;
  size: number;
  fill?: string;
}

/** A square box holding a drawing at its own size, so rows line up whatever the artwork. */
export function WeatherIconBox({ drawing: Drawing, size, fill }: WeatherIconBoxProps) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {Drawing ? <Drawing width={size} height={size} {...(fill ? { color: fill } : {})} /> : null}
    </View>
  );
}
