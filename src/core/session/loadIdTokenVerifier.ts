import type { RsaPublicJwk } from './rs256';

export interface IdTokenSignatureCheck {
  verifyRs256(signingInput: string, signature: string, jwk: RsaPublicJwk): boolean;
}

let loading: Promise<IdTokenSignatureCheck> | null = null;

/**
 * The signature check of ID tokens, loaded on first use: the pre-login path never evaluates
 * the RSA code, and a bundle that splits on `import()` keeps it in its own chunk.
 */
export function loadIdTokenVerifier(): Promise<IdTokenSignatureCheck> {
  if (!loading) {
    loading = import('./rs256').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}
