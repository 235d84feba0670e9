export { useAppFonts } from './useAppFonts';
export { FontsPendingView } from './FontsPendingView';
export { loadIconFonts } from './loadIconFonts';
