/*
 * Maps Markdown nodes to the app's own UI components, as the rules MarkdownBody hands to the
 * renderer. Paragraphs, text and headings wrap what the renderer gives them, while a link is
 * redrawn as a button from its node. That button's label is also the value passed to onLinkPress,
 * so the reported words match those on screen.
 */
import { type ASTNode, openUrl, type RenderRules } from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import {
  Box,
  ExternalLink,
  Heading,
  resolveColor,
  TertiaryCTA,
  Text,
  type TextProps,
  useTheme,
} from '../../../ui';

type HeadingSize = NonNullable<TextProps['size']>;

/** A link's words as its button shows them: its first part, without ">" marks, trimmed. */
export function markdownLinkText(link: ASTNode): string {
  // Takes a node's own content, or else joins its children's text, so words nested inside emphasis
  // are still found.
  const textOf = (node: ASTNode): string => node.content || node.children.map(textOf).join('');
  const first = link.children[0];
  // Marks go before the trim: " Book lessons > " becomes "Book lessons". Trimming first would
  // leave the space that stood before the mark. A link without children gives an empty string.
  return (first ? textOf(first) : '').replace(/>/g, '').trim();
}

type LinkCallback = ((value: string) => boolean) | undefined;

/**
 * A component of its own because useTheme is a hook, while the rules below are plain functions
 * called by the renderer.
 */
function MarkdownLink({ node, onLinkPress }: { node: ASTNode; onLinkPress: LinkCallback }) {
  const theme = useTheme();
  const text = markdownLinkText(node);
  // The renderer opens the address once the callback, which reports the link's words, agrees.
  const onPress = () =>
    openUrl(node.attributes.href, () => {
      // The callback's answer is dropped and true returned, so the address is opened even when no
      // callback was given.
      onLinkPress?.(text);
      return true;
    });
  return (
    <Box w={320} alignItems="flex-start">
      <TertiaryCTA
        text={text}
        onPress={onPress}
        accessibilityRole="link"
        endIcon={<ExternalLink width={18} height={18} fill={resolveColor(theme, 'primary.600')} />}
      />
    </Box>
  );
}

function headingOfSize(size: HeadingSize) {
  return function renderHeading(node: ASTNode, children: ReactNode[]): ReactNode {
    return (
      <Heading key={node.key} size={size} mx={4}>
        {children}
      </Heading>
    );
  };
}

/** How content Markdown is drawn in the destination blocks; other nodes keep the renderer's. */
export const markdownRules: RenderRules = {
  paragraph: (node, children) => (
    <Box key={node.key} m={4}>
      {children}
    </Box>
  ),
  text: (node, _children, _parents, _styles, inherited) => (
    <Text key={node.key} size="lg" style={inherited as TextStyle | undefined}>
      {node.content}
    </Text>
  ),
  // The fifth argument is a style for text nodes but the press callback for links, hence the check
  // of its type before the cast.
  link: (node, _children, _parents, _styles, onLinkPress) => (
    <MarkdownLink
      key={node.key}
      node={node}
      onLinkPress={typeof onLinkPress === 'function' ? (onLinkPress as LinkCallback) : undefined}
    />
  ),
  heading1: headingOfSize('5xl'),
  heading2: headingOfSize('4xl'),
  heading3: headingOfSize('3xl'),
  heading4: headingOfSize('2xl'),
  heading5: headingOfSize('xl'),
  heading6: headingOfSize('lg'),
};
