import { logger } from '../../core/logging';
import { ContentValidationError } from './ContentValidationError';
import { validatedRestOf } from './toleratedRest';

/**
 * Decides whether a failed content query may still be stored. A validation failure whose every
 * failing member is named by a tolerated signature (document id, "-", field) gives back the
 * validated rest of the result, without the failing members (never the result as received);
 * any other failure is logged and raised.
 */
export function transformQueryError<T = unknown>(
  error: unknown,
  allowedSignatures: readonly string[] = [],
): T {
  if (error instanceof ContentValidationError && error.isCoveredBy(allowedSignatures)) {
    const rest = validatedRestOf(error, allowedSignatures);
    if (rest) return rest.value as T;
  }
  const failure = error instanceof Error ? error : new Error(String(error));
  logger.error(`Content query failed: ${failure.message}`);
  throw failure;
}
