/** The heading sizes a collapsible section's header takes. */
export const HeaderSize = {
  md: 'md',
  '3xl': '3xl',
} as const;

// The value table and its type share the name, so callers write `HeaderSize.md` or "md".
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HeaderSize = (typeof HeaderSize)[keyof typeof HeaderSize];
