import type { InputProps } from '../kit';

/** The colour of a field's outline and message while what it holds is refused. */
export const FORM_ERROR_COLOR = '#AD4A4A';

/** The typed-in field of every form: square, light grey, gold while focused, red while invalid. */
export const FORM_FIELD_LOOK = {
  size: 'lg',
  borderRadius: 0,
  bg: 'lightGrey.600',
  borderColor: 'lightGrey.600',
  _focus: { borderColor: 'vumoGold.600' },
  _invalid: { borderColor: FORM_ERROR_COLOR },
} as const satisfies Partial<InputProps>;
