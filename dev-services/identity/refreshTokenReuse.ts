// The provider's in-memory storage, with one difference for refresh tokens: a rotated token is
// still accepted for a short reuse interval (each use gives new tokens), and only a use after
// that counts as reuse, which ends the grant.
import { createMemoryAdapter } from 'oidc-provider/lib/adapters/memory_adapter.js';

type Payload = Record<string, unknown> & { consumed?: unknown };

interface Adapter {
  upsert(id: string, payload: Payload, expiresIn?: number): Promise<void>;
  find(id: string): Promise<Payload | undefined>;
  findByUid(uid: string): Promise<Payload | undefined>;
  findByUserCode(userCode: string): Promise<Payload | undefined>;
  consume(id: string): Promise<void>;
  destroy(id: string): Promise<void>;
  revokeByGrantId(grantId: string): Promise<void>;
}

export function reuseTolerantMemoryAdapter(reuseMs: number, now: () => number = Date.now) {
  const base = createMemoryAdapter() as (model: string) => Adapter;
  const consumedAt = new Map<string, number>();

  return (model: string): Adapter => {
    const inner = base(model);
    if (model !== 'RefreshToken') return inner;
    return {
      upsert: (id, payload, expiresIn) => inner.upsert(id, payload, expiresIn),
      findByUid: (uid) => inner.findByUid(uid),
      findByUserCode: (userCode) => inner.findByUserCode(userCode),
      async find(id) {
        const payload = await inner.find(id);
        const at = consumedAt.get(id);
        if (payload?.consumed && at !== undefined && now() - at < reuseMs) {
          const { consumed: _consumed, ...unused } = payload;
          return unused;
        }
        return payload;
      },
      async consume(id) {
        await inner.consume(id);
        if (!consumedAt.has(id)) consumedAt.set(id, now());
      },
      async destroy(id) {
        consumedAt.delete(id);
        await inner.destroy(id);
      },
      revokeByGrantId: (grantId) => inner.revokeByGrantId(grantId),
    };
  };
}
