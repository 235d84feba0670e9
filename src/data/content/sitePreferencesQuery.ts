/*
 * Pairs the GROQ query for the site preferences with the zod schema its result must satisfy. The
 * query follows references from the preferences through the season selector and next season to the
 * pass pages and their benefits groups, and the schemas repeat that nesting. The two must change
 * together: a required member that is not projected fails parsing, and a projected one unknown to
 * the schema is dropped. The exported types are inferred from the schemas, so they describe parsed
 * data.
 */
import { z } from 'zod';

import {
  BASE_FIELDS,
  contentAddressLocaleString,
  IMAGE,
  nullAsAbsent,
  sanityDocumentBase,
  sanityImage,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';
import { FLEX_LIST, flexListSchema } from './flexList';

const passPageSchema = z.object({
  ...sanityDocumentBase,
  entryTitle: z.string(),
  passId: z.string(),
  title: sanityLocaleString,
  description: sanityLocaleMarkdown,
  appCarouselCtaButtonCopy: sanityLocaleString.nullish(),
  appWebPurchaseCtaUrl: contentAddressLocaleString,
  // Unlike the pass documents, a page here must carry its benefits group.
  webPassDetailsPage: z
    .object({
      ...sanityDocumentBase,
      perksFlexGroup: nullAsAbsent({ ...sanityDocumentBase, flexList: flexListSchema }),
    })
    .nullable(),
});

/**
 * GROQ gives null for a projected field the document lacks, so members that may be missing must
 * accept null. For example, a season without a hero image parses with heroImage null, but one
 * without offSaleCopy fails.
 */
const nextSeasonSchema = z.object({
  ...sanityDocumentBase,
  entryTitle: z.string(),
  headline: sanityLocaleString,
  subHeadline: sanityLocaleString.nullish(),
  heroImage: z.object({ ...sanityDocumentBase, image: sanityImage }).nullable(),
  onSale: z.boolean(),
  offSaleCopy: sanityLocaleString,
  passPages: z.array(passPageSchema).nullable().describe('PassPages'),
});

/**
 * Both references are required: if either resolves to null, the parse of the whole list fails.
 */
const sitePreferencesSchema = z.object({
  ...sanityDocumentBase,
  lockedItemDetails: z.object({
    ...sanityDocumentBase,
    headline: sanityLocaleString,
    description: sanityLocaleMarkdown,
    callCta: sanityLocaleString,
    closeCta: sanityLocaleString,
  }),
  passSeasonSelector: z.object({
    ...sanityDocumentBase,
    entryTitle: z.string(),
    nextSeason: nextSeasonSchema.describe('NextSeason'),
  }),
});

/**
 * The filter takes no single element, so the result is a list even when there is only one
 * preferences document.
 */
export const sitePreferencesQuery = {
  label: 'SitePreferences',
  version: '0.10.2',
  query: `*[_type == 'sitePreferences']{
  ${BASE_FIELDS},
  "lockedItemDetails": lockedItemDetails->{ ${BASE_FIELDS}, headline, description, callCta, closeCta },
  "passSeasonSelector": passSeasonSelector->{
    ${BASE_FIELDS}, entryTitle,
    "nextSeason": nextSeason->{
      ${BASE_FIELDS}, entryTitle, headline, subHeadline,
      "heroImage": heroImage->{ ${BASE_FIELDS}, "image": image${IMAGE} },
      onSale, offSaleCopy,
      "passPages": passPages[]->{
        ${BASE_FIELDS}, entryTitle, passId, title, description, appCarouselCtaButtonCopy, appWebPurchaseCtaUrl,
        "webPassDetailsPage": passDetailsPageReference->{
          ${BASE_FIELDS},
          "perksFlexGroup": perksFlexGroup->{ ${BASE_FIELDS}, ${FLEX_LIST} }
        }
      }
    }
  }
}`,
  schema: z.array(sitePreferencesSchema).describe('SitePreferences'),
};

export type SitePreferences = z.infer<typeof sitePreferencesSchema>;
export type PassPage = z.infer<typeof passPageSchema>;
export type NextSeason = z.infer<typeof nextSeasonSchema>;
