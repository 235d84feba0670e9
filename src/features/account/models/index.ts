export {
  languageSegmentOf,
  WEB_PAGES,
  webPageAddress,
  type LanguageSegment,
  type WebPageName,
  type WebSites,
} from './webPageAddress';
