// The package ships no type declarations; these cover what the local identity provider uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Only the part of the Koa context that middleware passed to `use` may touch. `oidc` is
  // optional, so its readers must allow for its absence.
  export interface KoaContextLike {
    path: string;
    method: string;
    status: number;
    body: unknown;
    host: string;
    oidc?: {
      route?: string;
      params?: Record<string, unknown>;
      client?: { clientId: string };
    };
  }

  export interface InteractionDetails {
    uid: string;
    prompt: {
      name: string;
      details: {
        /**
         * Each list is present only when something is missing, so callers test for it before
         * adding to a grant.
         */
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
    };
    params: Record<string, unknown> & { client_id: string };
    /**
     * Optional because nobody is signed in yet during the login prompt.
     */
    session?: { accountId: string };
    grantId?: string;
  }

  // Additions stay in the object until `save`, which resolves to the id that a consent result
  // needs.
  export class GrantModel {
    constructor(init: { accountId: string; clientId: string });
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
    static find(id: string): Promise<GrantModel | undefined>;
  }

  // Deliberately loose: the compiler does not check option names or values.
  export type Configuration = Record<string, unknown>;

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    proxy: boolean;
    /**
     * Typed as the class itself, so both `new provider.Grant(…)` and `provider.Grant.find(…)`
     * compile.
     */
    Grant: typeof GrantModel;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContextLike, next: () => Promise<void>) => Promise<void>): void;
    on(event: string, listener: (...args: unknown[]) => void): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }
}

/**
 * The deep import path needs a declaration of its own. Stores come back as unknown, so the
 * importer casts them to its adapter type.
 */
declare module 'oidc-provider/lib/adapters/memory_adapter.js' {
  /** A factory of in-memory model stores that share one storage of their own. */
  export function createMemoryAdapter(clockTolerance?: number): (model: string) => unknown;
}
