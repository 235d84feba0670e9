/*
 * Configures the feed client with a fetch that never touches the network, and returns the live
 * list of paths asked for. Of the query only resortId is kept in a path.
 */
import { configureMountainPowderClient, type FeedFetch } from '../../feed';

/** A feed client over a stub fetch that records the paths asked for and answers at once. */
export function stubFeed(answer: (path: string) => { status: number; body: unknown }) {
  const asked: string[] = [];
  const fetchImpl: FeedFetch = async (url) => {
    const { pathname, searchParams } = new URL(url);
    const resortId = searchParams.get('resortId');
    const path = resortId ? `${pathname}?resortId=${resortId}` : pathname;
    asked.push(path);
    const { status, body } = answer(path);
    return { ok: status < 400, status, text: async () => JSON.stringify(body) };
  };
  configureMountainPowderClient(
    { apiKey: 'key', baseUrl: 'http://127.0.0.1:9', combinedFeedName: 'combined' },
    'tests',
    fetchImpl,
  );
  return asked;
}

/**
 * Echoes the requested id: a path ending in ?resortId=11 is split at the equals sign and answers
 * Id 11.
 */
export const feedAnswers = (path: string) =>
  path.endsWith('vumo.json')
    ? { status: 200, body: { Resorts: [{ Id: 11, Name: 'Eleven' }] } }
    : { status: 200, body: { Id: Number(path.split('=')[1]), MountainAreas: [] } };
