import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import ReorderableList, {
  reorderItems,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import type { KivId } from '../../../../data/kiv';
import { DraggableListItem, type DraggableListRow } from './DraggableListItem';

export interface DraggableListProps {
  listData: readonly DraggableListRow[];
  removeFavorite: (key: KivId) => void;
  /** The keys in their new order, once a dragged row was let go. */
  onOrderChange: (keys: KivId[]) => void;
  headerContent?: ReactElement;
  footerContent?: ReactElement;
  /** Until the member's favourites are known no row can be dragged or removed. */
  isDisabled?: boolean;
}

const keyOf = (row: DraggableListRow) => String(row.key);

/**
 * The ordered favourites, dragged by their handles, with the screen's header above and its tick
 * list below them; the whole list scrolls as one. It always draws the rows it is given, so a list
 * taken again from the server shows in the server's order.
 */
export function DraggableList({
  listData,
  removeFavorite,
  onOrderChange,
  headerContent,
  footerContent,
  isDisabled = false,
}: DraggableListProps) {
  const showHandle = listData.length > 1;
  const canDrag = showHandle && !isDisabled;
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      if (from === to) return;
      onOrderChange(reorderItems([...listData], from, to).map((row) => row.key));
    },
    [listData, onOrderChange],
  );
  return (
    <ReorderableList
      data={listData as DraggableListRow[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <DraggableListItem
          row={item}
          removeFavorite={removeFavorite}
          canDrag={canDrag}
          showHandle={showHandle}
          isDisabled={isDisabled}
        />
      )}
      onReorder={onReorder}
      dragEnabled={canDrag}
      shouldUpdateActiveItem
      ListHeaderComponent={headerContent}
      ListFooterComponent={footerContent}
      style={styles.list}
      testID="favorites-draggable-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
