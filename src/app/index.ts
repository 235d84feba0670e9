// The app root, all the entry needs: the rest of the app loads behind its splash.
export { App } from './App';
