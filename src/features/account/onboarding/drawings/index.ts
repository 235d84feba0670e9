export { CameraSvg } from './CameraSvg';
export { MapCircleSvg } from './MapCircleSvg';
export { NotificationSvg } from './NotificationSvg';
export { PersonSvg } from './PersonSvg';
