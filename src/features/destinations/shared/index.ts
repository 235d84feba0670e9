export { contentAddress, inlinePlaceholder } from './contentAddress';
