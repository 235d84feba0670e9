import { Box, type BoxProps, Heading, Pressable, Text } from '../../../ui';
import { LockSvg } from '../drawings';

export type LockedFieldItemProps = Omit<BoxProps, 'children'> & {
  label: string;
  value: string;
  /** The lock button's action; the rest of the row is not pressable. */
  onPress: () => void;
};

/** A profile field the app shows but cannot change, with a lock that says why. */
export function LockedFieldItem({ label, value, onPress, ...layout }: LockedFieldItemProps) {
  return (
    <Box {...layout}>
      <Heading size="md" mb={4}>
        {label}
      </Heading>
      <Box
        h="47px"
        bg="#F2F2F2"
        pl={4}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text color="mediumGrey.600" size="md" flexShrink={1}>
          {value}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          w="44px"
          h="44px"
          alignItems="center"
          justifyContent="center"
          onPress={onPress}
          testID="locked-field-button"
        >
          <LockSvg width={18} height={18} />
        </Pressable>
      </Box>
    </Box>
  );
}
