import { z } from 'zod';

import {
  BASE_FIELDS,
  nullAsAbsent,
  sanityDocumentBase,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';
import { FLEX_LIST, flexListSchema } from './flexList';

const benefitBlockSchema = z.object({
  ...sanityDocumentBase,
  entryTitle: z.string().nullable(),
  titleText: sanityLocaleString.nullable(),
  voucherSharingTitle: sanityLocaleString.nullable(),
  voucherSharingDescription: sanityLocaleMarkdown.nullable(),
});

const passSchema = z.object({
  ...sanityDocumentBase,
  entryTitle: z.string(),
  description: sanityLocaleMarkdown,
  passYear: z.string(),
  title: sanityLocaleString,
  passOnSale: z.boolean(),
  passId: z.string(),
  webPassDetailsPage: nullAsAbsent({
    ...sanityDocumentBase,
    perksFlexGroup: nullAsAbsent({ ...sanityDocumentBase, flexList: flexListSchema }).nullish(),
  }).nullish(),
  passBenefits: z
    .object({
      ...sanityDocumentBase,
      title: sanityLocaleString,
      description: sanityLocaleMarkdown.nullable(),
      benefitBlocks: z.array(benefitBlockSchema),
    })
    .nullable(),
});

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
  schema: z.array(passSchema).describe('VumoPasses'),
};

export type SanityPass = z.infer<typeof passSchema>;
export type BenefitBlock = z.infer<typeof benefitBlockSchema>;
