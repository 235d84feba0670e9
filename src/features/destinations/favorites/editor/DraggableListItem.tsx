import { memo } from 'react';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import type { KivId } from '../../../../data/kiv';
import { useTranslation } from '../../../../i18n';
import { Box, Heading, Pressable } from '../../../../ui';
import { FavouriteSelectedSvg, HamburgerSvg } from '../../drawings';

/** How long the handle must be held before the row follows the finger. */
export const DRAG_LONG_PRESS_MS = 100;

export interface DraggableListRow {
  label: string;
  key: KivId;
}

export interface DraggableListItemProps {
  row: DraggableListRow;
  removeFavorite: (key: KivId) => void;
  /** False for a list of one row, and until the member's favourites are known. */
  canDrag: boolean;
  /** Whether the handle is drawn: the list has more than one row. */
  showHandle: boolean;
  /** Until the member's favourites are known nothing can be removed. */
  isDisabled: boolean;
}

/** One favourite of the ordered list: its remove button, its name and its drag handle. */
export const DraggableListItem = memo(function DraggableListItem({
  row,
  removeFavorite,
  canDrag,
  showHandle,
  isDisabled,
}: DraggableListItemProps) {
  const { t } = useTranslation();
  const drag = useReorderableDrag();
  const isDragged = useIsActive();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px={4}
      py={2}
      bg="white"
      opacity={isDragged ? 0.6 : 1}
      testID="favorite-order-row"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.label} ${t('destinationsScreen.isSelected')}`}
        accessibilityHint={t('draggableList.removeFavoriteAccessibilityHint')}
        accessibilityState={{ disabled: isDisabled }}
        isDisabled={isDisabled}
        onPress={() => removeFavorite(row.key)}
        hitSlop={8}
        testID="favorite-remove-button"
      >
        <FavouriteSelectedSvg width={24} height={24} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('draggableList.dragActionAccessibilityLabel')}
        accessibilityState={{ disabled: isDragged || !canDrag }}
        isDisabled={isDragged || !canDrag}
        onLongPress={drag}
        delayLongPress={DRAG_LONG_PRESS_MS}
        flex={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        ml={3}
        testID="favorite-drag-handle"
      >
        <Heading size="md" color="primary.600" flexShrink={1}>
          {row.label}
        </Heading>
        {showHandle ? <HamburgerSvg width={24} height={24} testID="drag-handle-drawing" /> : null}
      </Pressable>
    </Box>
  );
});
