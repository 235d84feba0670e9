import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a page the pager does not show out of the focus order: the pager marks it hidden from
 * screen readers, but its buttons would still take Tab presses. An inert page takes none.
 */
export function useOutOfFocusOrder(page: RefObject<View | null>, outside: boolean): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = page.current as unknown as Element | null;
    element?.toggleAttribute('inert', outside);
  }, [page, outside]);
}
