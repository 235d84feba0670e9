import { Box, Heading } from '../../../../ui';

export interface CatalogueFigureProps {
  value: string;
  label: string;
  /** The label's widest extent, for long labels. */
  labelMaxW?: number;
  testID?: string;
}

/** A number of a pass card over what it counts, centred. */
export function CatalogueFigure({ value, label, labelMaxW, testID }: CatalogueFigureProps) {
  return (
    <Box alignItems="center" mt={4} testID={testID}>
      <Heading size="4xl" textAlign="center" testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Heading>
      <Heading size="xs" textAlign="center" maxW={labelMaxW}>
        {label}
      </Heading>
    </Box>
  );
}
