import type { ReactElement } from 'react';

/** One choice of a radio or check-box group. */
export interface Option {
  id: string;
  label: string;
  /** A drawing before the label; check boxes only. */
  icon?: ReactElement;
}

/** The options that have a label to show and to be named by; the others are not offered. */
export function labelledOptions(options: readonly Option[]): Option[] {
  return options.filter((option) => option.label.trim() !== '');
}
