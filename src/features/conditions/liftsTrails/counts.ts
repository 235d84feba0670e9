import { numberIn } from '../weather/weatherDisplay';

/** A count as the feed sends it: a number, a numeric text, the feed's "--", or nothing. */
export type Count = number | string | null | undefined;

/** The number a count holds; null when it holds none (shown and spoken as "--"). */
export const countNumber = (count: Count): number | null => numberIn(count) ?? null;

/** A count as shown and spoken. */
export const countText = (count: Count): string => {
  const number = countNumber(count);
  return number === null ? '--' : String(number);
};
