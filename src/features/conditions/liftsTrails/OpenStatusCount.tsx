import { AssetIcon, Box, Heading } from '../../../ui';
import type { LiftIconType } from '../models';
import { liftDrawingFor } from './liftDrawings';

export type Count = number | string | null | undefined;

export interface OpenStatusCountProps {
  icon?: LiftIconType;
  labelText: string;
  open: Count;
  total: Count;
}

/** A count as shown: as the feed gives it, "--" when it gives none. */
export const countText = (count: Count) =>
  count === undefined || count === null || count === '' ? '--' : String(count);

/** Long figures leave no room for the drawing beside them. */
const MAX_FIGURE_CHARACTERS = 6;

/** One half of the summary: an optional drawing, open / total, and a caption. */
export function OpenStatusCount({ icon, labelText, open, total }: OpenStatusCountProps) {
  const openText = countText(open);
  const totalText = countText(total);
  const boxSize = icon ? 50 : 35;
  const showDrawing = openText.length + totalText.length <= MAX_FIGURE_CHARACTERS;
  return (
    <Box alignItems="center">
      <Box flexDirection="row" alignItems="center" h="50px">
        {showDrawing ? (
          <Box mr={1}>
            <AssetIcon component={liftDrawingFor(icon)} boxSize={boxSize} testID="lifts-trails" />
          </Box>
        ) : null}
        <Heading size="2xl" color="secondary.600">{`${openText}/`}</Heading>
        <Heading size="2xl" color="mediumGrey.600">
          {totalText}
        </Heading>
      </Box>
      <Heading size="xs">{labelText}</Heading>
    </Box>
  );
}
