export {
  languageSegmentOf,
  WEB_PAGES,
  webPageAddress,
  type LanguageSegment,
  type WebPageName,
  type WebSites,
} from './webPageAddress';
export { formatDateOfBirth } from './dateOfBirth';
export { groupMemberOf } from './groupMember';
