import type { MountainPowderSettings } from '../../app/config';
import { DEFAULT_REQUEST_TIMEOUTS, withTimeout } from '../../core/http';
import { logger } from '../../core/logging';
import { nullifyFeedPlaceholders } from './nullifyFeedPlaceholders';
import type { MtnPowderAllResortsReply, MtnPowderResort, MtnPowderResortDetail } from './types';

/** The feed id that asks for the combined record of the one owned resort. */
export const COMBINED_FEED_RESORT_ID = 696969420;

export const NOT_INITIALIZED_MESSAGE = 'The Davazudi Voveze client is not initialized';

export const NO_RESORT_LIST_MESSAGE = 'The resort-data feed answered without a resort list';

/** The part of the platform's fetch the client uses. */
export type FeedFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export type MountainPowderClientSettings = Pick<
  MountainPowderSettings,
  'apiKey' | 'baseUrl' | 'combinedFeedName'
> & {
  /** How long one request may take, reply body included (15 s unless given). */
  timeoutMs?: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the resort-data feed. The feed takes its key as a query value, so request addresses
 * are secrets: they are never logged and never put into an error message.
 */
export class MountainPowderClient {
  constructor(
    private readonly settings: MountainPowderClientSettings,
    private readonly userAgent: string,
    private readonly fetchImpl: FeedFetch = (url, init) => fetch(url, init),
  ) {}

  /** The full record of one resort, with the feed's "--" values as null. */
  async getResort(feedId: number): Promise<MtnPowderResort> {
    const path =
      feedId === COMBINED_FEED_RESORT_ID
        ? `/feed/v3/${encodeURIComponent(this.settings.combinedFeedName)}/combined.json`
        : '/feed/v3.json';
    const query: [string, string][] =
      feedId === COMBINED_FEED_RESORT_ID ? [] : [['resortId', String(feedId)]];
    const body = await this.getJson(path, query);
    return nullifyFeedPlaceholders(body) as MtnPowderResort;
  }

  /**
   * The list of all resorts published under the product's name, "--" values kept as sent and
   * entries that are not records left out. A reply without a list fails, so that the last
   * good list is kept.
   */
  async getAllWeather(): Promise<MtnPowderResortDetail[]> {
    const body = (await this.getJson('/feed/v3/vumo.json', [])) as MtnPowderAllResortsReply | null;
    const resorts: unknown = isRecord(body) ? body.Resorts : undefined;
    if (!Array.isArray(resorts)) throw new Error(NO_RESORT_LIST_MESSAGE);
    return resorts.filter(isRecord) as unknown as MtnPowderResortDetail[];
  }

  private async getJson(path: string, query: [string, string][]): Promise<unknown> {
    const search = [...query, ['bearer_token', this.settings.apiKey]]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    const controller = new AbortController();
    // The time-out covers the reply's body too: a server may send its headers and stall.
    const { ok, status, text } = await withTimeout(
      this.fetchImpl(`${this.settings.baseUrl}${path}?${search}`, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json', 'User-Agent': this.userAgent },
        signal: controller.signal,
      }).then(async (response) => ({
        ok: response.ok,
        status: response.status,
        text: await response.text(),
      })),
      this.settings.timeoutMs ?? DEFAULT_REQUEST_TIMEOUTS.data,
      'The resort-data feed',
      () => controller.abort(),
    );
    if (!ok) {
      // An error page is not a resort record: storing it would hide the last good data.
      throw new Error(`The resort-data feed answered with status ${status}`);
    }
    return JSON.parse(text) as unknown;
  }
}

let currentClient: MountainPowderClient | null = null;

/** Makes a new feed client the current one, replacing any earlier one. */
export function configureMountainPowderClient(
  settings: MountainPowderClientSettings,
  userAgent: string,
  fetchImpl?: FeedFetch,
): MountainPowderClient {
  currentClient = new MountainPowderClient(settings, userAgent, fetchImpl);
  return currentClient;
}

/** The current feed client; fails (and logs) before the first configuration. */
export function getMountainPowderClient(): MountainPowderClient {
  if (!currentClient) {
    logger.error(NOT_INITIALIZED_MESSAGE);
    throw new Error(NOT_INITIALIZED_MESSAGE);
  }
  return currentClient;
}

/** Forgets the current client, so that tests start from an unconfigured feed. */
export function resetMountainPowderClientForTests(): void {
  currentClient = null;
}
