import { Box, Text, type TextProps, useThemeProps } from '../kit';

export type HeadingCallOutProps = TextProps;

/** A short text on a gold strip as wide as the text, centred in its parent. */
export function HeadingCallOut(props: HeadingCallOutProps) {
  const themed = useThemeProps('HeadingCallOut', props);
  return (
    <Box alignSelf="center" bg="vumoGold.600" px={1}>
      <Text {...props} {...themed} />
    </Box>
  );
}
