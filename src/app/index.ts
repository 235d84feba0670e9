// The app root and what the entry needs of it.
export { App } from './App';
export { ProviderStackVUMO, type ProviderStackVUMOProps } from './providers/ProviderStackVUMO';
