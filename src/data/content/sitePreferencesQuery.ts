import { type InferOutput, array, boolean, nullable, nullish, object, string } from 'valibot';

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

const passPageSchema = object({
  ...sanityDocumentBase,
  entryTitle: string(),
  passId: string(),
  title: sanityLocaleString,
  description: sanityLocaleMarkdown,
  appCarouselCtaButtonCopy: nullish(sanityLocaleString),
  appWebPurchaseCtaUrl: contentAddressLocaleString,
  // Unlike the pass documents, a page here must carry its benefits group.
  webPassDetailsPage: nullable(
    object({
      ...sanityDocumentBase,
      perksFlexGroup: nullAsAbsent({ ...sanityDocumentBase, flexList: flexListSchema }),
    }),
  ),
});

const nextSeasonSchema = object({
  ...sanityDocumentBase,
  entryTitle: string(),
  headline: sanityLocaleString,
  subHeadline: nullish(sanityLocaleString),
  heroImage: nullable(object({ ...sanityDocumentBase, image: sanityImage })),
  onSale: boolean(),
  offSaleCopy: sanityLocaleString,
  passPages: nullable(array(passPageSchema)),
});

const sitePreferencesSchema = object({
  ...sanityDocumentBase,
  lockedItemDetails: object({
    ...sanityDocumentBase,
    headline: sanityLocaleString,
    description: sanityLocaleMarkdown,
    callCta: sanityLocaleString,
    closeCta: sanityLocaleString,
  }),
  passSeasonSelector: object({
    ...sanityDocumentBase,
    entryTitle: string(),
    nextSeason: nextSeasonSchema,
  }),
});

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
  schema: array(sitePreferencesSchema),
};

export type SitePreferences = InferOutput<typeof sitePreferencesSchema>;

export type PassPage = InferOutput<typeof passPageSchema>;

export type NextSeason = InferOutput<typeof nextSeasonSchema>;
