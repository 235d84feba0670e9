/*
 * Shows the title and description of a content pass in the reader's language, leaving out
 * whichever is empty.
 */
import type { SanityPass } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';

/** The content pass's title and description. */
export function MarketingCopy({ contentPass }: { contentPass: SanityPass }) {
  const benefits = contentPass.passBenefits;
  // A missing text and one that resolves to nothing both end up as the empty text, so the checks
  // below need to test for one value.
  const title = benefits?.title ? resolveLocalizedString(benefits.title) : '';
  const description = benefits?.description ? resolveLocalizedString(benefits.description) : '';
  if (title === '' && description === '') return null;
  return (
    <Box px={4} py={4} testID="pass-marketing-copy">
      {title !== '' ? (
        <Heading size="4xl" textAlign="center">
          {title}
        </Heading>
      ) : null}
      {description !== '' ? (
        <Text size="md" textAlign="center" mt={2}>
          {description}
        </Text>
      ) : null}
    </Box>
  );
}
