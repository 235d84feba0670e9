export { useAppFonts } from './useAppFonts';
export { FontsPendingView } from './FontsPendingView';
