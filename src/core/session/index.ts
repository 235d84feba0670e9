export { auth0Adapter } from './auth0Adapter';
export { AuthenticationStatus } from './AuthenticationStatus';
export { getMGID, masterGuestIdClaim } from './claims';
export {
  registerVisitorIdentityService,
  type IdentityItem,
  type IdentityMap,
  type VisitorIdentityService,
} from './sessionServices';
export { anonymousUser, isAnonymous } from './types';
export type { AuthAdapter, AuthConfig, AuthTokens, AuthUser, IdentityClaims } from './types';
export { loadIdTokenVerifier, type IdTokenSignatureCheck } from './loadIdTokenVerifier';
export { useUser, type UserContextValue } from './UserContext';
export { UserProvider, type UserProviderProps } from './UserProvider';
