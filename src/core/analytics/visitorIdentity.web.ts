import { logger } from '../logging';
import type { IdentityMap as IdentityRecord, VisitorIdentityService } from '../session';

// Identity for Edge has no browser form: the preview has no visitor ids and no URL variables,
// so web links go out without them.
export const visitorIdentity: VisitorIdentityService & {
  getIdentities(): Promise<IdentityRecord>;
} = {
  async getIdentities() {
    return {};
  },
  async getUrlVariables() {
    return null;
  },
  updateIdentities(map) {
    logger.debug(`analytics (web preview): identities updated (${Object.keys(map).join(', ')})`);
  },
  removeIdentity(_item, namespace) {
    logger.debug(`analytics (web preview): identity removed (${namespace})`);
  },
};
