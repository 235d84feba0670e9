import { z } from 'zod';

import {
  BASE_FIELDS,
  IMAGE,
  IMAGE_WITH_PLACEHOLDER,
  nullAsAbsent,
  sanityDocumentBase,
  sanityImage,
  sanityImageWithPlaceholder,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';

export const RESORT_LOGO_PROJECTION = `{ ${BASE_FIELDS}, "logo": logo${IMAGE}, "colorLogo": colorLogo${IMAGE}, "darkLogo": darkLogo${IMAGE}, "logoSvg": logoSvg${IMAGE}, "colorLogoSvg": colorLogoSvg${IMAGE} }`;

export const resortLogoSchema = z.object({
  ...sanityDocumentBase,
  logo: sanityImage,
  colorLogo: sanityImage,
  darkLogo: sanityImage,
  logoSvg: sanityImage.nullable(),
  colorLogoSvg: sanityImage.nullable(),
});

export const HERO_PROJECTION = `{ ${BASE_FIELDS}, "backgroundImage": backgroundImage${IMAGE_WITH_PLACEHOLDER} }`;

export const heroSchema = z.object({
  ...sanityDocumentBase,
  backgroundImage: sanityImageWithPlaceholder,
});

const DESTINATION_PROJECTION = `{
  ${BASE_FIELDS}, orderRank, name, new, accessDetailsProvisions, fullName, resortCode,
  "resortLogo": resortLogo->${RESORT_LOGO_PROJECTION},
  "hero": hero->${HERO_PROJECTION}
}`;

export const sanityDestinationSchema = nullAsAbsent({
  ...sanityDocumentBase,
  orderRank: z.string(),
  name: z.string(),
  new: z.boolean().optional(),
  accessDetailsProvisions: sanityLocaleMarkdown.optional(),
  fullName: z.string(),
  resortCode: z.string(),
  resortLogo: resortLogoSchema,
  hero: heroSchema,
});

const regionSchema = z.object({
  ...sanityDocumentBase,
  _type: z.literal('region'),
  name: sanityLocaleString,
  entryTitle: z.string(),
  orderRank: z.string(),
  destinations: z.array(sanityDestinationSchema).describe('Destinations'),
});

const countrySchema = z.object({
  ...sanityDocumentBase,
  _type: z.literal('country'),
  name: sanityLocaleString,
  entryTitle: z.string(),
  orderRank: z.string(),
  regions: z.array(regionSchema).describe('Regions'),
});

export const countryQuery = {
  label: 'Countries',
  version: '0.23.1',
  query: `*[_type == 'country'] | order(orderRank asc) {
  ${BASE_FIELDS}, name, entryTitle, orderRank,
  "regions": *[_type == 'region' && references(^._id)] | order(orderRank asc) {
    ${BASE_FIELDS}, name, entryTitle, orderRank,
    "destinations": *[_type == 'destination' && references(^._id)][excludeFromListings != true] | order(orderRank asc) ${DESTINATION_PROJECTION}
  }
}`,
  schema: z.array(countrySchema).describe('Countries'),
};

export type SanityDestination = z.infer<typeof sanityDestinationSchema>;
export type SanityRegion = z.infer<typeof regionSchema>;
export type SanityCountry = z.infer<typeof countrySchema>;
export type SanityResortLogo = z.infer<typeof resortLogoSchema>;
export type SanityHero = z.infer<typeof heroSchema>;
