import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a page the pager does not show out of the focus order. On the phones the pager already
 * hides it from screen readers, and there is no focus order to leave.
 */
export function useOutOfFocusOrder(_page: RefObject<View | null>, _outside: boolean): void {}
