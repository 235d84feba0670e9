import { z } from 'zod';

import {
  BASE_FIELDS,
  IMAGE,
  nullAsAbsent,
  sanityDocumentBase,
  sanityImage,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';

/** The benefits list of a pass details page, shared by the pass and site-preferences queries. */
export const FLEX_LIST = `"flexList": flexList[]->{
  ${BASE_FIELDS}, headline, leadText, alert, faIconName, "logo": logo${IMAGE}, modalCta, "cta": cta{ text }
}`;

export const webPassBenefitSchema = nullAsAbsent({
  ...sanityDocumentBase,
  headline: sanityLocaleString.nullish(),
  leadText: sanityLocaleMarkdown.nullish(),
  alert: sanityLocaleString.nullish(),
  faIconName: z.string().nullish(),
  logo: sanityImage.nullish(),
  modalCta: sanityLocaleString.nullish(),
  cta: z.object({ text: sanityLocaleString }).nullish(),
});

export const flexListSchema = z.array(webPassBenefitSchema).describe('WebPassBenefits');

export type WebPassBenefit = z.infer<typeof webPassBenefitSchema>;
