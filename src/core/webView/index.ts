export { GuardedWebView, type GuardedWebViewProps } from './GuardedWebView';
export { openOutside, originOf, pagesOfSites } from './pageRules';
