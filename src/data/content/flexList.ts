/*
 * Pairs the GROQ text of a pass's benefits with the schema that tests them, so the queries sharing
 * the list select and check the same members.
 */
import { type InferOutput, array, nullish, object, string } from 'valibot';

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

/**
 * Only the system fields are required. A `logo` that is present still needs an asset with a usable
 * address, and a `cta` needs its text.
 */
export const webPassBenefitSchema = nullAsAbsent({
  ...sanityDocumentBase,
  headline: nullish(sanityLocaleString),
  leadText: nullish(sanityLocaleMarkdown),
  alert: nullish(sanityLocaleString),
  faIconName: nullish(string()),
  logo: nullish(sanityImage),
  modalCta: nullish(sanityLocaleString),
  cta: nullish(object({ text: sanityLocaleString })),
});

/**
 * The list itself may be empty but not null; a query whose document can lack it has to allow for
 * that.
 */
export const flexListSchema = array(webPassBenefitSchema);

export type WebPassBenefit = InferOutput<typeof webPassBenefitSchema>;
