/*
 * Fetches the passes with their web details page and benefits in a single query, and states the
 * shape the answer must have. References are followed inside the query, so the result is nested.
 * The schemas repeat the projection member by member: a field has to be added or removed in both
 * places, and the exported types then follow from the schemas.
 */
import { type InferOutput, array, boolean, nullable, nullish, object, string } from 'valibot';

import {
  BASE_FIELDS,
  nullAsAbsent,
  sanityDocumentBase,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';
import { FLEX_LIST, flexListSchema } from './flexList';

/**
 * The texts are nullable and not optional, because a GROQ projection gives null for a member the
 * document lacks.
 */
const benefitBlockSchema = object({
  ...sanityDocumentBase,
  entryTitle: nullable(string()),
  titleText: nullable(sanityLocaleString),
  voucherSharingTitle: nullable(sanityLocaleString),
  voucherSharingDescription: nullable(sanityLocaleMarkdown),
});

/**
 * A pass may lack benefits, but benefits that exist need a title and a block list. A block
 * reference that leads nowhere arrives as a null entry and fails `benefitBlocks`.
 */
const passSchema = object({
  ...sanityDocumentBase,
  entryTitle: string(),
  description: sanityLocaleMarkdown,
  passYear: string(),
  title: sanityLocaleString,
  passOnSale: boolean(),
  passId: string(),
  webPassDetailsPage: nullish(
    nullAsAbsent({
      ...sanityDocumentBase,
      perksFlexGroup: nullish(nullAsAbsent({ ...sanityDocumentBase, flexList: flexListSchema })),
    }),
  ),
  passBenefits: nullable(
    object({
      ...sanityDocumentBase,
      title: sanityLocaleString,
      description: nullable(sanityLocaleMarkdown),
      benefitBlocks: array(benefitBlockSchema),
    }),
  ),
});

/**
 * The filter is on type alone, so passes that are not on sale are returned too, and no order is
 * requested.
 */
export const vumoPassesQuery = {
  label: 'VumoPasses',
  version: '0.23.1',
  query: `*[_type == 'pass']{
  ${BASE_FIELDS}, entryTitle, description, passYear, title, passOnSale, passId,
  "webPassDetailsPage": passDetailsPageReference->{
    ${BASE_FIELDS},
    "perksFlexGroup": perksFlexGroup->{ ${BASE_FIELDS}, ${FLEX_LIST} }
  },
  "passBenefits": passBenefits->{
    ${BASE_FIELDS}, title, description,
    "benefitBlocks": benefitBlocks[]->{ ${BASE_FIELDS}, entryTitle, titleText, voucherSharingTitle, voucherSharingDescription }
  }
}`,
  schema: array(passSchema),
};

export type SanityPass = InferOutput<typeof passSchema>;

export type BenefitBlock = InferOutput<typeof benefitBlockSchema>;
