export { PermissionsDialogue } from './PermissionsDialogue';
