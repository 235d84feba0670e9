/** The platform's own API host; its projects answer on hosts named after them. */
export const PLATFORM_API_HOST = 'https://api.sanity.io';
const PLATFORM_CDN_HOST = 'apicdn.sanity.io';

/** Longer query strings than this go in a POST body: the platform's limit for a GET. */
export const MAX_GET_QUERY_LENGTH = 11264;

export interface QueryClientSettings {
  projectId: string;
  dataset: string;
  apiVersion: string;
  /** The origin of the query API, scheme included. */
  apiHost: string;
  /** Queries go to the cached edge of the API. */
  useCdn: boolean;
  /** Every request's tag starts with it. */
  requestTagPrefix?: string;
  perspective?: string;
}

/** GROQ parameters: any JSON values, sent as such. */
export type QueryParams = Record<string, unknown>;

export interface QueryOptions {
  /** Added to the prefix after a dot. */
  tag?: string;
  /** Aborts the request (a time-out, a screen that went away). */
  signal?: AbortSignal;
}

export interface QueryRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
}

const TAG = /^[a-z0-9._-]{1,75}$/i;
const PROJECT_ID = /^[-a-z0-9]+$/i;
// The dataset is a step of the request's path: nothing else gets there.
const DATASET = /^~?[a-z0-9][-\w]{0,63}$/;
const API_VERSION = /^(1|X|\d{4}-\d{2}-\d{2})$/;

/** Settings checked once, with the two origins the queries may go to. */
export interface ResolvedQueryClientSettings extends QueryClientSettings {
  /** `<origin>/v<apiVersion>`, for queries that skip the cache. */
  url: string;
  /** The same on the cached edge. */
  cdnUrl: string;
  /** Whether the origin names the project, so no header needs to. */
  projectHostname: boolean;
}

export function resolveQueryClientSettings(
  settings: QueryClientSettings,
): ResolvedQueryClientSettings {
  const apiVersion = settings.apiVersion.replace(/^v/, '');
  if (!API_VERSION.test(apiVersion)) {
    throw new Error('Invalid API version string, expected `1` or date in format `YYYY-MM-DD`');
  }
  if (!DATASET.test(settings.dataset)) throw new Error(`Invalid dataset "${settings.dataset}"`);
  const requestTagPrefix = settings.requestTagPrefix?.replace(/\.+$/, '') || undefined;
  if (requestTagPrefix !== undefined) checkTag(requestTagPrefix);

  const apiHost = settings.apiHost.replace(/\/+$/, '');
  const projectHostname = apiHost === PLATFORM_API_HOST;
  if (projectHostname && !PROJECT_ID.test(settings.projectId)) {
    throw new Error(`Invalid project id "${settings.projectId}"`);
  }
  const [scheme, host] = apiHost.split('://', 2);
  const url = projectHostname
    ? `${scheme}://${settings.projectId}.${host}/v${apiVersion}`
    : `${apiHost}/v${apiVersion}`;
  const cdnUrl = projectHostname
    ? `${scheme}://${settings.projectId}.${PLATFORM_CDN_HOST}/v${apiVersion}`
    : url;
  return { ...settings, apiHost, apiVersion, requestTagPrefix, url, cdnUrl, projectHostname };
}

function checkTag(tag: string): string {
  if (!TAG.test(tag)) {
    throw new Error(
      'Tag can only contain alphanumeric characters, underscores, dashes and dots, and be between one and 75 characters long.',
    );
  }
  return tag;
}

const pair = (key: string, value: string) =>
  `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/**
 * The request of one query on the query endpoint: parameters as `$name` JSON values beside the
 * query text in the address, or, when that would be too long, the query and its parameters as
 * a JSON body.
 */
export function buildQueryRequest(
  settings: ResolvedQueryClientSettings,
  query: string,
  params: QueryParams = {},
  options: Pick<QueryOptions, 'tag'> = {},
): QueryRequest {
  const tag = [settings.requestTagPrefix, options.tag].filter(Boolean).join('.');
  const meta = [
    ...(tag ? [pair('tag', checkTag(tag))] : []),
    ...(settings.perspective ? [pair('perspective', settings.perspective)] : []),
    pair('returnQuery', 'false'),
  ];
  const inAddress = [
    pair('query', query),
    ...Object.entries(params)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => pair(`$${name}`, JSON.stringify(value))),
  ];
  const search = `?${[...meta, ...inAddress].join('&')}`;
  const endpoint = `${settings.useCdn ? settings.cdnUrl : settings.url}/data/query/${settings.dataset}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (!settings.projectHostname) headers['X-Sanity-Project-ID'] = settings.projectId;

  if (search.length < MAX_GET_QUERY_LENGTH) {
    return { url: endpoint + search, method: 'GET', headers };
  }
  return {
    url: `${endpoint}?${meta.join('&')}`,
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, params }),
  };
}
