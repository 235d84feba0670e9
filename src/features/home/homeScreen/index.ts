// The home tab's first screen and the location debug panel it can show.
export { DebugScreen } from './DebugScreen';
export { Home, type HomeProps } from './Home';
