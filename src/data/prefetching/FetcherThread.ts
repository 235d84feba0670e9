import { logger } from '../../core/logging';
import { expoImageCache, getColdURLs, type ImageCache } from './imageCache';

/**
 * A paced queue of image URLs to prefetch into the image cache: at most one prefetch starts per
 * period, and never more than `maxRequestsInFlight` run at once, so the prefetching leaves the
 * network to the screens.
 */
export class FetcherThread {
  delayBetweenFetches: number;
  readonly maxRequestsInFlight: number;
  readonly debugName: string;
  queue: string[] = [];
  readonly alreadyFetched = new Set<string>();
  /** URLs whose prefetch failed: not fetched again before a new addition or the network's return. */
  readonly failed = new Set<string>();
  /** Set while the network is reported down: the worker waits instead of failing. */
  isOffline = false;
  requestsInFlight = 0;
  currentIntervalId: ReturnType<typeof setInterval> | null = null;
  private readonly imageCache: ImageCache;

  constructor(
    delayBetweenFetches: number,
    maxRequestsInFlight: number,
    debugName = '',
    imageCache: ImageCache = expoImageCache,
  ) {
    this.delayBetweenFetches = delayBetweenFetches;
    this.maxRequestsInFlight = maxRequestsInFlight;
    this.debugName = debugName;
    this.imageCache = imageCache;
  }

  /** Queues, after the waiting URLs, those of the URLs that the image cache does not hold. */
  appendToQueue(urls: readonly string[]): Promise<void> {
    return this.addCold(urls, (cold) => {
      this.queue.push(...cold);
    });
  }

  /** Queues, before the waiting URLs, those of the URLs that the image cache does not hold. */
  prependToQueue(urls: readonly string[]): Promise<void> {
    return this.addCold(urls, (cold) => {
      this.queue.unshift(...cold);
    });
  }

  clearQueue(): void {
    this.queue = [];
  }

  pause(): void {
    if (this.currentIntervalId !== null) clearInterval(this.currentIntervalId);
    this.currentIntervalId = null;
  }

  updateIntervalBetweenFetches(ms: number): void {
    this.delayBetweenFetches = ms;
    this.pause();
    if (this.queue.length > 0) this.runFetchWorker();
  }

  runFetchWorker(): void {
    if (this.currentIntervalId !== null || this.isOffline) return;
    this.currentIntervalId = setInterval(() => this.tick(), this.delayBetweenFetches);
  }

  /**
   * Follows the network: while it is down nothing is fetched; when it returns, the URLs that
   * failed meanwhile are queued again and the worker resumes.
   */
  setReachable(reachable: boolean): void {
    if (!reachable) {
      this.isOffline = true;
      this.pause();
      return;
    }
    if (!this.isOffline) return;
    this.isOffline = false;
    this.queue.push(...this.failed);
    this.failed.clear();
    if (this.queue.length > 0) this.runFetchWorker();
  }

  private async addCold(urls: readonly string[], add: (cold: string[]) => void): Promise<void> {
    let cold: string[];
    try {
      cold = await getColdURLs(urls, this.imageCache);
    } catch (error) {
      // A platform without a cache query prefetches nothing; no screen depends on it.
      logger.debug('Image prefetch skipped', error);
      return;
    }
    // A new addition follows a refresh of the data: its URLs may be tried again.
    for (const url of cold) this.failed.delete(url);
    add(cold);
    this.runFetchWorker();
  }

  private tick(): void {
    if (this.requestsInFlight >= this.maxRequestsInFlight) return;
    let url: string | undefined;
    while (this.queue.length > 0) {
      const next = this.queue.shift() as string;
      if (!this.alreadyFetched.has(next) && !this.failed.has(next)) {
        url = next;
        break;
      }
    }
    if (url === undefined) {
      this.pause();
      return;
    }
    this.fetch(url);
  }

  private fetch(url: string): void {
    this.requestsInFlight += 1;
    if (this.debugName !== '') logger.debug(`fetching ${url} - ${this.debugName}`);
    let prefetch: Promise<boolean>;
    try {
      prefetch = this.imageCache.prefetch(url);
    } catch (error) {
      prefetch = Promise.reject(error);
    }
    prefetch
      .then(
        (succeeded) => {
          if (succeeded) this.alreadyFetched.add(url);
          else this.failed.add(url);
        },
        () => {
          this.failed.add(url);
        },
      )
      .finally(() => {
        this.requestsInFlight -= 1;
      });
  }
}
