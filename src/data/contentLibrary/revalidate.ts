import type { ContentQuery } from './ContentQuery';
import { ContentValidationError, issuesFromZod } from './ContentValidationError';
import { validatedRestOf } from './toleratedRest';

/**
 * Tests a stored result (a saved copy read back at start) against its query as a fresh one
 * would be: it comes back validated, or as its validated rest when the failures are tolerated,
 * or not at all (null). Nothing is logged: a dropped copy is simply fetched again.
 */
export function revalidateContentResult<T>(
  query: ContentQuery<T>,
  stored: unknown,
  allowedSignatures: readonly string[] = [],
): { value: T } | null {
  const parsed = query.schema.safeParse(stored);
  if (parsed.success) return { value: parsed.data };
  const failure = new ContentValidationError(
    query.label,
    issuesFromZod(parsed.error, stored),
    stored,
    query.schema,
  );
  if (!failure.isCoveredBy(allowedSignatures)) return null;
  return validatedRestOf(failure, allowedSignatures) as { value: T } | null;
}
