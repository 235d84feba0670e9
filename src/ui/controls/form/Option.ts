import type { ReactElement } from 'react';

/** One choice of a radio or check-box group. */
export interface Option {
  id: string;
  label: string;
  /** A drawing before the label; check boxes only. */
  icon?: ReactElement;
}
