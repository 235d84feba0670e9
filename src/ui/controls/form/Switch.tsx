import {
  Box,
  readerSkips,
  Switch as KitSwitch,
  type SwitchProps as KitSwitchProps,
} from '../../kit';
import { Heading } from '../../typography';

export type SwitchProps = KitSwitchProps & {
  labelText: string;
  onToggle?: (isChecked: boolean) => void;
};

/** A settings row: the label at the left, the switch, named by it, at the right. */
export function Switch({ labelText, onToggle, ...rest }: SwitchProps) {
  return (
    <Box flexDirection="row" minH="60px" alignItems="center" justifyContent="space-between">
      <Heading {...readerSkips} size="md" maxW={270} pt={1}>
        {labelText}
      </Heading>
      <KitSwitch accessibilityLabel={labelText} onToggle={onToggle} {...rest} />
    </Box>
  );
}
