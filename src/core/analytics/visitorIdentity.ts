/*
 * Translates between the app's plain identity records and the SDK's own classes. Reads await the
 * SDK and unwrap its answer, while updates and removals build SDK objects, hand them over and
 * return without a result.
 */
import {
  AuthenticatedState,
  Identity,
  IdentityItem,
  IdentityMap,
} from '@adobe/react-native-aepedgeidentity';

import type { IdentityMap as IdentityRecord, VisitorIdentityService } from '../session';

const toSdkItem = (item: IdentityRecord[string][number]) =>
  new IdentityItem(item.id, item.authenticatedState as AuthenticatedState, item.primary);

/** The Identity-for-Edge calls the app makes: the visitor's ids, URL variables and the map. */
export const visitorIdentity: VisitorIdentityService & {
  getIdentities(): Promise<IdentityRecord>;
} = {
  async getIdentities() {
    const map = await Identity.getIdentities();
    // A missing answer or map becomes an empty record, so callers can walk it without a null
    // check.
    return (map?.identityMap ?? {}) as IdentityRecord;
  },
  async getUrlVariables() {
    const variables = await Identity.getUrlVariables();
    // An empty text also becomes null, leaving callers one value for "no variables".
    return variables ? variables : null;
  },
  updateIdentities(map) {
    const sdkMap = new IdentityMap();
    for (const [namespace, items] of Object.entries(map)) {
      for (const item of items) sdkMap.addItem(toSdkItem(item), namespace);
    }
    Identity.updateIdentities(sdkMap);
  },
  removeIdentity(item, namespace) {
    Identity.removeIdentity(toSdkItem(item), namespace);
  },
};
