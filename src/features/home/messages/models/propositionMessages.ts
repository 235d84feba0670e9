import type { PropositionsBySurface } from '../../../../core/analytics';
import { kindOfLink } from '../../../../core/navigation';

/** The home screen's message surfaces. */
export const AJO_SURFACES: readonly string[] = ['#homeTile1', '#homeTile2', '#homeTile3'];

// Fixed English, outside the text tables: they only show when a message was sent incomplete.
export const MISSING_HEADING = 'No heading in JSON';
export const MISSING_BODY =
  'The proposition payload did not have a body property in the JSON, or had no JSON at all.\n\nThis is placeholder text.';

/** One message as the widget draws it. */
export interface PropositionMessage {
  key: string;
  heading: string;
  body: string;
  /** The empty text when the message has none. */
  ctaLink: string;
  ctaText: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The items to show: for each surface in text order, the items of its first proposition.
 * Surfaces without a proposition, propositions without a list of items and null items add
 * nothing.
 */
export function itemsOfPropositions(result: PropositionsBySurface): unknown[] {
  if (!isRecord(result)) return [];
  const items: unknown[] = [];
  for (const surface of Object.keys(result).sort()) {
    const propositions = result[surface];
    const first = Array.isArray(propositions) ? propositions[0] : undefined;
    if (!isRecord(first) || !Array.isArray(first.items)) continue;
    for (const item of first.items) if (item !== null && item !== undefined) items.push(item);
  }
  return items;
}

/** Reads one item: its data in `itemData` or `data`, the texts in the data's `content`. */
export function messageOfItem(item: unknown, index: number): PropositionMessage {
  const record: Fields = isRecord(item) ? item : {};
  const data = isRecord(record.itemData) ? record.itemData : record.data;
  const content: Fields = isRecord(data) && isRecord(data.content) ? data.content : {};
  const id = [record.itemId, record.uniqueId, record.id].find(
    (value) => typeof value === 'string' && value !== '',
  );
  const body = content.body;
  return {
    key: typeof id === 'string' ? id : `message-${index}`,
    heading: textOf(content.title) || MISSING_HEADING,
    body: typeof body === 'string' ? body : MISSING_BODY,
    ctaLink: textOf(content.ctaLink),
    ctaText: textOf(content.ctaText),
  };
}

/** Message links come from a marketing tool: only web pages over https and the app's own links open. */
export function isOpenableMessageLink(link: string): boolean {
  return /^https:\/\//i.test(link) || kindOfLink(link) === 'app';
}
