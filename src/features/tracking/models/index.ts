export {
  handleJoinLinkPayload,
  JOIN_LINK_KINDS,
  joinLinkPayload,
  MUST_BE_LOGGED_IN,
  splitJoinLinkPayload,
  type JoinLinkAlertKey,
  type JoinLinkKind,
  type JoinLinkOutcome,
  type JoinLinkSituation,
} from './joinLinks';
export { PHOTO_TIMESTAMP_STORAGE_KEY, profilePhotoToSend } from './photoSync';
export { getCloudinaryProfileImageURL } from './profileImageUrl';
