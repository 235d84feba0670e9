/** A context handed to the flag service: the member, or an anonymous user. */
export interface FlagContext {
  kind: 'user';
  key: string;
  anonymous?: boolean;
  email?: string;
  firstName?: string;
  avatar?: string;
}

export type FlagChangeListener = (...args: unknown[]) => void;

/** The operations of the flag service that the app uses, whatever serves them. */
export interface FlagClient {
  identify(context: FlagContext, options: { timeout: number }): Promise<void>;
  boolVariation(key: string, defaultValue: boolean): boolean;
  jsonVariation(key: string, defaultValue: unknown): unknown;
  numberVariation(key: string, defaultValue: number): number;
  stringVariation(key: string, defaultValue: string): string;
  on(event: string, listener: FlagChangeListener): void;
  off(event: string, listener: FlagChangeListener): void;
  close(): Promise<void>;
}
