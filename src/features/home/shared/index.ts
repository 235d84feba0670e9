export { HomeBoundary, type HomeBoundaryProps } from './HomeBoundary';
