import Fuse, { type IFuseOptions } from 'fuse.js';

/** Terms shorter than this give no results, so a first keystroke never lists every row. */
export const MIN_SEARCH_TERM_LENGTH = 2;

/** On the matcher's scale, where 0 asks for a perfect match and 1 matches anything. */
export const NAME_SEARCH_THRESHOLD = 0.1;

/** The text with its diacritical marks removed: "Érable" reads "Erable". */
export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export type NameSearch<T> = (term: string) => T[];

/** What the fuzzy matcher indexes of a row: its name, as shown and without accents. */
export interface SearchableName<T> {
  row: T;
  name: string;
  normalizedName: string;
}

/** The fuzzy matcher's settings: both names, the threshold, a match anywhere in a name. */
export const FUZZY_NAME_OPTIONS: IFuseOptions<SearchableName<unknown>> = {
  keys: ['name', 'normalizedName'],
  threshold: NAME_SEARCH_THRESHOLD,
  ignoreLocation: true,
};

// How the matcher scores, so that its answers can be given without running it: a text equal to
// the term scores 0, one holding it 0.001; a row's score multiplies, over the names that match,
// the name's score (0 counting as the smallest number) raised to the key's weight (one half for
// each of the two names) times the name's length norm (below); rows come lowest score first, in
// list order among equals. The matcher reads every text and the term in lower case, and skips
// blank texts.
const EQUAL_SCORE = 0;
const HOLDS_SCORE = 0.001;
const KEY_WEIGHT = 1 / FUZZY_NAME_OPTIONS.keys!.length;
const NORM_PRECISION = 1000;
// The matcher's longest pattern; a longer term is matched in pieces of this length.
const MAX_PATTERN = 32;
// Results kept per search, so that going back over a term costs nothing.
const REMEMBERED_TERMS = 64;

function isWordSeparator(code: number): boolean {
  return (code >= 9 && code <= 13) || code === 32 || code === 160;
}

/** The matcher's length norm of a text: shorter names weigh more. */
function lengthNorm(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i += 1) {
    if (isWordSeparator(text.charCodeAt(i))) inWord = false;
    else if (!inWord) {
      words += 1;
      inWord = true;
    }
  }
  // As the matcher reckons it, to the last digit.
  return Math.round(NORM_PRECISION / Math.pow(Math.max(words, 1), 0.5)) / NORM_PRECISION;
}

/** One indexed name: its lower-case text, or null when blank, and its norm. */
interface IndexedText {
  lower: string | null;
  norm: number;
}

function indexText(text: string): IndexedText {
  return { lower: text.trim() === '' ? null : text.toLowerCase(), norm: lengthNorm(text) };
}

/** A row found, with the matcher's score for it. */
interface Scored {
  index: number;
  score: number;
}

/** The score of one name for the term, or undefined when it does not hold the term. */
function textScore(text: IndexedText, pattern: string): number | undefined {
  if (text.lower === null) return undefined;
  if (text.lower === pattern) return EQUAL_SCORE;
  return text.lower.includes(pattern) ? HOLDS_SCORE : undefined;
}

function keyFactor(score: number, norm: number): number {
  return Math.pow(score === 0 ? Number.EPSILON : score, KEY_WEIGHT * norm);
}

/** The most errors the matcher forgives in a pattern of this length. */
function forgivenErrors(length: number): number {
  let errors = 0;
  while ((errors + 1) / length <= NAME_SEARCH_THRESHOLD) errors += 1;
  return errors;
}

/** The parts the matcher cuts a long pattern into, as it cuts them. */
function patternChunks(pattern: string): string[] {
  if (pattern.length <= MAX_PATTERN) return [pattern];
  const chunks: string[] = [];
  const whole = pattern.length - (pattern.length % MAX_PATTERN);
  for (let start = 0; start < whole; start += MAX_PATTERN) {
    chunks.push(pattern.slice(start, start + MAX_PATTERN));
  }
  if (whole < pattern.length) chunks.push(pattern.slice(pattern.length - MAX_PATTERN));
  return chunks;
}

// The length of the pieces a long term is cut into for the pre-filter.
const PIECE_LENGTH = 4;

/** Pieces of a pattern part, and how many of them a name that matches it holds as written. */
interface PieceSet {
  pieces: string[];
  needed: number;
}

/**
 * Cut each part of a long pattern into p pieces. A part that matches with at most k errors
 * keeps at least p - k pieces intact (an error spoils one piece at most), and an intact piece
 * stands in the name as written: a name holding fewer cannot match that part.
 */
function pieceSets(pattern: string): PieceSet[] {
  return patternChunks(pattern).map((chunk) => {
    const errors = forgivenErrors(chunk.length);
    const count = Math.max(errors + 1, Math.floor(chunk.length / PIECE_LENGTH));
    const pieces = Array.from({ length: count }, (_, i) =>
      chunk.slice(
        Math.floor((i * chunk.length) / count),
        Math.floor(((i + 1) * chunk.length) / count),
      ),
    );
    return { pieces, needed: count - errors };
  });
}

function holdsEnoughPieces(text: string, { pieces, needed }: PieceSet): boolean {
  let held = 0;
  for (let i = 0; i < pieces.length; i += 1) {
    if (text.includes(pieces[i])) held += 1;
    else if (held + pieces.length - 1 - i < needed) return false;
    if (held >= needed) return true;
  }
  return false;
}

/**
 * A search over the names of `rows`, accent-insensitive both ways, with the results and order
 * of the fuzzy matcher (`FUZZY_NAME_OPTIONS`) at its threshold. Built once per list of rows and
 * language; each keystroke then costs little:
 * - a term too short for the threshold to forgive a single error can only match as written, so
 *   it is answered by a plain substring test, within the previous term's matches as it grows;
 * - a longer term goes to the fuzzy matcher, over only the rows that hold enough of its pieces
 *   as written to be within its reach.
 */
export function createNameSearch<T extends { name: string }>(rows: readonly T[]): NameSearch<T> {
  const entries: SearchableName<T>[] = rows.map((row) => {
    const name = typeof row.name === 'string' ? row.name : '';
    return { row, name, normalizedName: removeDiacritics(name) };
  });
  const names = entries.map((entry) => indexText(entry.name));
  const normalizedNames = entries.map((entry) => indexText(entry.normalizedName));
  const remembered = new Map<string, T[]>();
  let previous: { pattern: string; matches: number[] } | null = null;

  /**
   * The matcher's score of a row from its names holding the term as written: undefined when it
   * does not match, null when a name might still match with errors (only the matcher can say).
   */
  const scoreAsWritten = (
    index: number,
    pattern: string,
    forgivesErrors: boolean,
  ): number | null | undefined => {
    const name = names[index];
    const normalized = normalizedNames[index];
    const nameScore = textScore(name, pattern);
    const normalizedScore = textScore(normalized, pattern);
    // Where errors are forgiven, a name that does not hold the term may still match it.
    if (forgivesErrors && nameScore === undefined && name.lower !== null) return null;
    if (forgivesErrors && normalizedScore === undefined && normalized.lower !== null) return null;
    if (nameScore === undefined && normalizedScore === undefined) return undefined;
    let score = 1;
    if (nameScore !== undefined) score *= keyFactor(nameScore, name.norm);
    if (normalizedScore !== undefined) score *= keyFactor(normalizedScore, normalized.norm);
    return score;
  };

  const substringSearch = (pattern: string): T[] => {
    const candidates =
      previous !== null && pattern.includes(previous.pattern) ? previous.matches : null;
    const found: Scored[] = [];
    const consider = (index: number) => {
      const score = scoreAsWritten(index, pattern, false);
      if (typeof score === 'number') found.push({ index, score });
    };
    if (candidates) candidates.forEach(consider);
    else for (let index = 0; index < entries.length; index += 1) consider(index);
    previous = { pattern, matches: found.map((match) => match.index) };
    // A stable sort: equal scores keep the list order, as the matcher's do.
    found.sort((a, b) => a.score - b.score);
    return found.map((match) => entries[match.index].row);
  };

  const fuzzySearch = (query: string, pattern: string): T[] => {
    // A name may match any one part of the pattern, with either of its two texts.
    const sets = pieceSets(pattern);
    const mayMatch = ({ lower }: IndexedText) =>
      lower !== null && sets.some((set) => holdsEnoughPieces(lower, set));
    const found: Scored[] = [];
    const open: number[] = [];
    const oneChunk = pattern.length <= MAX_PATTERN;
    for (let index = 0; index < entries.length; index += 1) {
      const name = names[index];
      const normalized = normalizedNames[index];
      // Most names have no accents, and then both texts are one.
      if (!mayMatch(name) && (normalized.lower === name.lower || !mayMatch(normalized))) continue;
      // Rows whose names hold the whole term as written score as in the short search; the
      // matcher only weighs the others.
      const score = oneChunk ? scoreAsWritten(index, pattern, true) : null;
      if (typeof score === 'number') found.push({ index, score });
      else if (score === null) open.push(index);
    }
    if (open.length > 0) {
      const matcher = new Fuse(
        open.map((index) => entries[index]),
        { ...FUZZY_NAME_OPTIONS, includeScore: true } as IFuseOptions<SearchableName<T>>,
      );
      for (const result of matcher.search(query)) {
        found.push({ index: open[result.refIndex], score: result.score ?? 1 });
      }
    }
    found.sort((a, b) => a.score - b.score || a.index - b.index);
    return found.map((match) => entries[match.index].row);
  };

  return (term) => {
    if (term.length < MIN_SEARCH_TERM_LENGTH) return [];
    const query = removeDiacritics(term);
    // The matcher answers a blank term with every row, in list order.
    if (query.trim() === '') return entries.map((entry) => entry.row);
    const pattern = query.toLowerCase();
    const known = remembered.get(pattern);
    if (known) return known;
    const results =
      forgivenErrors(pattern.length) === 0 ? substringSearch(pattern) : fuzzySearch(query, pattern);
    if (remembered.size >= REMEMBERED_TERMS) remembered.clear();
    remembered.set(pattern, results);
    return results;
  };
}
