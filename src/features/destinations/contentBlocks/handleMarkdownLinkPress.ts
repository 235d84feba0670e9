import { emitButtonAnalyticsEvent } from '../../../core/analytics';

/** The pages' report of a Markdown link press: the link's words, in the block's heading. */
export function handleMarkdownLinkPress(linkText: string, heading: string): void {
  emitButtonAnalyticsEvent({
    interactionNameEVar12: `${linkText} | link-click`,
    interactionCategoryEVar16: heading,
  });
}
