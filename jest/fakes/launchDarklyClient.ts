// An in-memory stand-in for the LaunchDarkly mobile client (see jest/mocks/launchDarkly.ts).
type Listener = (...args: unknown[]) => void;

export class FakeLDClient {
  /**
   * Clients in construction order, so a test can reach one that the code under test made; nothing
   * in this class empties the list.
   */
  static instances: FakeLDClient[] = [];
  /** Flag values, shared by every client made in one test file. */
  static readonly flags = new Map<string, unknown>();
  /**
   * The same map as the static one, so a value set through one client is read by all of them.
   * Listeners, by contrast, belong to a single client.
   */
  readonly flags = FakeLDClient.flags;
  private readonly listeners = new Map<string, Set<Listener>>();
  context: unknown = undefined;

  constructor(
    readonly mobileKey: string,
    readonly autoEnvAttributes: number,
    readonly options?: unknown,
  ) {
    FakeLDClient.instances.push(this);
  }

  /**
   * Stores the context, which later flag changes pass to listeners, and resolves without notifying
   * anyone.
   */
  identify(context: unknown, _options?: unknown): Promise<void> {
    this.context = context;
    return Promise.resolve();
  }

  /**
   * Falls back to the default when the flag is unset or of the wrong type: with a flag set to
   * 'yes', boolVariation(key, false) gives false. A stored null is not undefined, so jsonVariation
   * returns it.
   */
  private read<T>(key: string, defaultValue: T, accept: (value: unknown) => boolean): T {
    const value = this.flags.get(key);
    return value !== undefined && accept(value) ? (value as T) : defaultValue;
  }

  boolVariation(key: string, defaultValue: boolean): boolean {
    return this.read(key, defaultValue, (v) => typeof v === 'boolean');
  }
  numberVariation(key: string, defaultValue: number): number {
    return this.read(key, defaultValue, (v) => typeof v === 'number');
  }
  stringVariation(key: string, defaultValue: string): string {
    return this.read(key, defaultValue, (v) => typeof v === 'string');
  }
  jsonVariation(key: string, defaultValue: unknown): unknown {
    return this.read(key, defaultValue, () => true);
  }

  on(event: string, listener: Listener): void {
    // A Set, so adding the same listener twice for an event still calls it once.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }
  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }
  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  /** Changes a flag as the service would and tells the listeners. */
  __setFlag(key: string, value: unknown): void {
    // Stored before the listeners run, so one that reads the flag back gets the new value.
    this.flags.set(key, value);
    for (const listener of this.listeners.get(`change:${key}`) ?? []) listener(this.context);
    for (const listener of this.listeners.get('change') ?? []) listener(this.context, [key]);
  }
}

export const ReactNativeLDClient = FakeLDClient;
export const AutoEnvAttributes = { Disabled: 0, Enabled: 1 } as const;
