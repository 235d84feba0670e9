import Markdown from '@ronradtke/react-native-markdown-display';

import { markdownRules } from './markdownRules';

export interface MarkdownBodyProps {
  body: string;
  heading: string;
  fireAnalyticsEvent: (linkText: string, heading: string) => void;
}

/** A block's Markdown text; a link press reports the link's words with the block's heading. */
export function MarkdownBody({ body, heading, fireAnalyticsEvent }: MarkdownBodyProps) {
  return (
    <Markdown
      rules={markdownRules}
      onLinkPress={(value) => {
        fireAnalyticsEvent(value, heading);
        return true;
      }}
    >
      {body}
    </Markdown>
  );
}
