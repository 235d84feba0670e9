import * as fc from 'fast-check';
import Fuse from 'fuse.js';

import {
  createNameSearch,
  FUZZY_NAME_OPTIONS,
  MIN_SEARCH_TERM_LENGTH,
  removeDiacritics,
  type SearchableName,
} from './nameSearch';

const RUNS = Number(process.env.FUZZ_RUNS) || 300;

interface Row {
  id: number;
  name: string;
}

/** The plain fuzzy search over every name, as the lists ran it on each keystroke. */
function fuzzyOverEveryName(rows: readonly Row[], term: string): number[] {
  if (term.length < MIN_SEARCH_TERM_LENGTH) return [];
  const entries: SearchableName<Row>[] = rows.map((row) => ({
    row,
    name: row.name,
    normalizedName: removeDiacritics(row.name),
  }));
  return new Fuse(entries, FUZZY_NAME_OPTIONS)
    .search(removeDiacritics(term))
    .map((result) => result.item.row.id);
}

// Names built from words that share letters and accents, with every kind of gap between them,
// so that terms match some names, several names, equal whole names, or none.
const word = fc.constantFrom(
  'Summit',
  'summit',
  'Sümmit',
  'Éclair',
  'Eclair',
  'Crêt',
  'Ridge',
  'Bowl',
  'Glade',
  'Loup',
  'Pine',
  'Cirque',
  'Raven',
  'Ravine',
  'Run',
  'A',
  'İ',
  '6',
  '--',
);
const gap = fc.constantFrom(' ', '  ', '\t', '\u00a0', '-', '');
const name = fc.oneof(
  { weight: 8, arbitrary: fc.array(fc.tuple(word, gap), { minLength: 1, maxLength: 6 }) },
  { weight: 1, arbitrary: fc.constant([['', ''] as [string, string]]) },
  { weight: 1, arbitrary: fc.constant([['   ', ''] as [string, string]]) },
);
const rows = fc
  .array(
    name.map((parts) => parts.map(([w, g]) => w + g).join('')),
    { maxLength: 40 },
  )
  .map((names) => names.map((text, id) => ({ id, name: text })));

const slice = (text: string, a: number, b: number) =>
  text.slice(Math.min(a, b) % (text.length + 1), Math.max(a, b) % (text.length + 1));

/** Terms as members type them: pieces of names, in any case, with or without accents, a letter
 * off, long ones past the matcher's pattern length, blanks, and noise. */
function termFor(names: readonly Row[]) {
  const anyName = names.length
    ? fc.constantFrom(...names.map((row) => row.name))
    : fc.constant('Summit Ridge');
  return fc.oneof(
    fc.tuple(anyName, fc.nat(60), fc.nat(60)).map(([text, a, b]) => slice(text, a, b)),
    fc
      .tuple(anyName, fc.nat(60), fc.nat(60))
      .map(([text, a, b]) => slice(text, a, b).toUpperCase()),
    fc
      .tuple(anyName, fc.nat(60), fc.string({ minLength: 1, maxLength: 1 }))
      .map(([text, at, letter]) => {
        const i = at % Math.max(text.length, 1);
        return text.slice(0, i) + letter + text.slice(i + 1);
      }),
    fc.tuple(anyName, anyName).map(([a, b]) => `${a} ${b}`),
    // Past the matcher's pattern length, where only its first part may match.
    fc
      .tuple(anyName, fc.nat(6), fc.string({ minLength: 2, maxLength: 12 }))
      .map(([text, cut, tail]) => `${text} ${text} ${text}`.slice(cut, cut + 33) + tail),
    fc.array(word, { minLength: 1, maxLength: 8 }).map((words) => words.join(' ')),
    fc.constantFrom('  ', '\u0301\u0301', 'xx', 'summit ridge bowl glade pine cirque raven run'),
    fc.string({ maxLength: 14 }),
  );
}

describe('the name search', () => {
  it('gives the fuzzy search results, in its order, for any names and term', () => {
    fc.assert(
      fc.property(
        rows.chain((list) => fc.tuple(fc.constant(list), termFor(list))),
        ([list, term]) => {
          const found = createNameSearch(list)(term).map((row) => row.id);
          expect(found).toEqual(fuzzyOverEveryName(list, term));
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('stays equal to it while a term is typed and erased letter by letter on one list', () => {
    fc.assert(
      fc.property(
        rows.chain((list) =>
          fc.tuple(fc.constant(list), fc.array(termFor(list), { maxLength: 3 })),
        ),
        ([list, typed]) => {
          const search = createNameSearch(list);
          for (const term of typed) {
            const steps = [
              ...Array.from({ length: term.length }, (_, i) => term.slice(0, i + 1)),
              ...Array.from({ length: term.length }, (_, i) => term.slice(0, term.length - 1 - i)),
            ];
            for (const step of steps) {
              expect([step, search(step).map((row) => row.id)]).toEqual([
                step,
                fuzzyOverEveryName(list, step),
              ]);
            }
          }
        },
      ),
      { numRuns: Math.max(20, Math.round(RUNS / 5)) },
    );
  });
});
