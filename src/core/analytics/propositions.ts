/**
 * Message propositions as the messaging service hands them over: per surface a list of
 * propositions, each with its items. Items are read defensively by their readers, as their
 * shape differs between SDK versions.
 */
export interface Proposition {
  items?: readonly unknown[] | null;
}

export type PropositionsBySurface = Record<string, readonly (Proposition | null)[] | null>;
