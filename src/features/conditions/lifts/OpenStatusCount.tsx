import { AssetIcon, Box, Heading, resolveColor, useTheme } from '../../../ui';
import type { LiftIconType } from '../models';
import { getVUMOLiftIconSvg } from './getVUMOLiftIconSvg';

export interface OpenStatusCountProps {
  icon?: LiftIconType;
  labelText: string;
  open?: number | null;
  total?: number | null;
}

const MISSING = '--';

const figure = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : MISSING;

/**
 * Whether the drawing fits beside the figures: their digits together stay under 7 characters.
 * A missing figure counts as the "--" it shows.
 */
export function showsOpenStatusDrawing(open?: number | null, total?: number | null): boolean {
  return figure(open).length + figure(total).length < 7;
}

/** An open-of-total figure, such as 12/45, with its caption and, where it fits, a drawing. */
export function OpenStatusCount({ icon, labelText, open, total }: OpenStatusCountProps) {
  const theme = useTheme();
  return (
    <Box alignItems="center">
      <Box flexDirection="row" h={50} alignItems="center">
        {showsOpenStatusDrawing(open, total) ? (
          <AssetIcon
            component={getVUMOLiftIconSvg(icon)}
            boxSize={icon ? 50 : 35}
            testID="open-status-count"
            fill={resolveColor(theme, 'secondary.600')}
          />
        ) : null}
        <Heading size="2xl" color="secondary.600">{`${figure(open)}/`}</Heading>
        <Heading size="2xl" color="mediumGrey.600">
          {figure(total)}
        </Heading>
      </Box>
      <Heading size="xs">{labelText}</Heading>
    </Box>
  );
}
