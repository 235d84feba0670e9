import { useTranslation } from 'react-i18next';

import { AssetIcon, type DrawingProps } from '../../../ui';
import { getIconSvg } from './getIconSvg';

export type DifficultyIconProps = DrawingProps & {
  /** The feed's difficulty icon text. */
  icon: string;
  /** The difficulty's label, such as "Easy". */
  label: string;
  boxSize?: number;
};

/** The side of a difficulty picture's box where the rows draw it. */
export const DIFFICULTY_ICON_BOX = 44;

/** A trail difficulty's picture, labelled for screen readers. */
export function DifficultyIcon({
  icon,
  label,
  boxSize = DIFFICULTY_ICON_BOX,
  ...props
}: DifficultyIconProps) {
  const { t } = useTranslation();
  return (
    <AssetIcon
      component={getIconSvg(icon)}
      testID={icon}
      accessibilityLabel={`${t('mountainStatusScreens.trails.difficultyIconAccessibilityLabel')}: ${label}`}
      boxSize={boxSize}
      {...props}
    />
  );
}
