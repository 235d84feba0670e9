export {
  isPreciseLocation,
  locationServicesLookOf,
  permissionsDialogueLookOf,
  type LocationAction,
  type LocationServicesLook,
  type PermissionsDialogueLook,
} from './locationLooks';
