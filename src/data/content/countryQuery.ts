/*
 * Describes the country listing as one nested result: countries, their regions, and the
 * destinations of each region. Each GROQ projection stands beside the schema for the same members,
 * and the two have to change together. The logo and hero pairs are exported because the
 * destination detail query follows the same references.
 */
import {
  type InferOutput,
  array,
  boolean,
  literal,
  nullable,
  object,
  optional,
  string,
} from 'valibot';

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

/**
 * The two SVG logos may be null in the schema below; the other three must be there with an asset.
 */
export const RESORT_LOGO_PROJECTION = `{ ${BASE_FIELDS}, "logo": logo${IMAGE}, "colorLogo": colorLogo${IMAGE}, "darkLogo": darkLogo${IMAGE}, "logoSvg": logoSvg${IMAGE}, "colorLogoSvg": colorLogoSvg${IMAGE} }`;

export const resortLogoSchema = object({
  ...sanityDocumentBase,
  logo: sanityImage,
  colorLogo: sanityImage,
  darkLogo: sanityImage,
  logoSvg: nullable(sanityImage),
  colorLogoSvg: nullable(sanityImage),
});

export const HERO_PROJECTION = `{ ${BASE_FIELDS}, "backgroundImage": backgroundImage${IMAGE_WITH_PLACEHOLDER} }`;

export const heroSchema = object({
  ...sanityDocumentBase,
  backgroundImage: sanityImageWithPlaceholder,
});

const DESTINATION_PROJECTION = `{
  ${BASE_FIELDS}, orderRank, name, new, accessDetailsProvisions, fullName, resortCode,
  "resortLogo": resortLogo->${RESORT_LOGO_PROJECTION},
  "hero": hero->${HERO_PROJECTION}
}`;

/**
 * Null members are dropped before the test, so a null `name` fails as missing while a null `new`
 * passes.
 */
export const sanityDestinationSchema = nullAsAbsent({
  ...sanityDocumentBase,
  orderRank: string(),
  name: string(),
  new: optional(boolean()),
  accessDetailsProvisions: optional(sanityLocaleMarkdown),
  fullName: string(),
  resortCode: string(),
  resortLogo: resortLogoSchema,
  hero: heroSchema,
});

/**
 * The literal comes after the spread and so replaces the plain string `_type` of the base.
 */
const regionSchema = object({
  ...sanityDocumentBase,
  _type: literal('region'),
  name: sanityLocaleString,
  entryTitle: string(),
  orderRank: string(),
  destinations: array(sanityDestinationSchema),
});

const countrySchema = object({
  ...sanityDocumentBase,
  _type: literal('country'),
  name: sanityLocaleString,
  entryTitle: string(),
  orderRank: string(),
  regions: array(regionSchema),
});

/**
 * Children point at their parents: `^._id` is the id of the enclosing document, so each level
 * collects the documents that refer to it. A destination without `excludeFromListings` is kept,
 * because in GROQ a missing value differs from true.
 */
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
  schema: array(countrySchema),
};

export type SanityDestination = InferOutput<typeof sanityDestinationSchema>;

export type SanityRegion = InferOutput<typeof regionSchema>;

export type SanityCountry = InferOutput<typeof countrySchema>;

export type SanityResortLogo = InferOutput<typeof resortLogoSchema>;

export type SanityHero = InferOutput<typeof heroSchema>;
