/*
 * Shows a number between a minus and a plus button and reports each step to its owner. The number
 * itself lives with the caller, who must pass the new one back in for the display to change.
 * Button presses and screen reader actions run through the same two bounded functions.
 */
import type { AccessibilityActionEvent } from 'react-native';

import { Less, More } from '../drawings';
import { Box, Pressable } from '../kit';
import { Heading } from '../typography';

export interface NumberFormInputProps {
  label: string;
  /** The highest value plus may reach; at or below 1 plus stays disabled. */
  maxCount: number;
  /**
   * Shown as given, without clamping: 5 with a maxCount of 3 displays 5, plus is disabled and
   * minus still steps down to 4.
   */
  value: number;
  setValue: (value: number) => void;
  /**
   * Prefix for the IDs of the buttons and the number, which add -minus, -plus and -value.
   */
  testID?: string;
}

const ENABLED = '#007DB7';
const DISABLED = '#6A7078';
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A whole number from 1 up to `maxCount`, stepped with a minus and a plus button. */
export function NumberFormInput({
  label,
  maxCount,
  value,
  setValue,
  testID = 'number-form-input',
}: NumberFormInputProps) {
  const canDecrease = value > 1;
  const canIncrease = value < maxCount;
  // The bound is checked here as well as on the button, because a screen reader action calls this
  // function without passing through the disabled button.
  const decrease = () => {
    if (canDecrease) setValue(value - 1);
  };
  const increase = () => {
    if (canIncrease) setValue(value + 1);
  };
  // Screen readers step the value by swiping, as with any adjustable control.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') increase();
    else if (nativeEvent.actionName === 'decrement') decrease();
  };
  // The reported maximum is kept at 1 or more, so a maxCount of 0 gives a range of 1 to 1 rather
  // than one that ends below its start.
  return (
    <Box>
      <Heading size="md" mb={2}>
        {label}
      </Heading>
      <Box
        bg="#F2F2F2"
        w="135px"
        h="45px"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px={3}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 1, max: Math.max(1, maxCount), now: value }}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID}
      >
        <Pressable
          onPress={decrease}
          isDisabled={!canDecrease}
          hitSlop={8}
          testID={`${testID}-minus`}
        >
          <Less width={16} height={16} fill={canDecrease ? ENABLED : DISABLED} />
        </Pressable>
        <Heading size="xl" testID={`${testID}-value`}>
          {String(value)}
        </Heading>
        <Pressable
          onPress={increase}
          isDisabled={!canIncrease}
          hitSlop={8}
          testID={`${testID}-plus`}
        >
          <More width={16} height={16} fill={canIncrease ? ENABLED : DISABLED} />
        </Pressable>
      </Box>
    </Box>
  );
}
