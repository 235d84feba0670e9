export { ChevronLeft } from './ChevronLeft';
export { ChevronRight } from './ChevronRight';
export type { Drawing, DrawingProps } from './DrawingProps';
export { ExternalLink } from './ExternalLink';
export { HorizontalRule } from './HorizontalRule';
export { VerticalRule } from './VerticalRule';
