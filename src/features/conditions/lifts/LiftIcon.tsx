import { AssetIcon } from '../../../ui';
import type { LiftIconType } from '../models';
import { getVUMOLiftIconSvg } from './getVUMOLiftIconSvg';

export interface LiftIconProps {
  icon: LiftIconType;
  label: string;
  fill: string;
}

/** A lift type's drawing in a box of 44, labelled for screen readers. */
export function LiftIcon({ icon, label, fill }: LiftIconProps) {
  return (
    <AssetIcon
      component={getVUMOLiftIconSvg(icon)}
      accessibilityLabel={label}
      testID={`lift-${icon}`}
      fill={fill}
    />
  );
}
