import { z } from 'zod';

import { isContentAddress } from './contentAddress';

// Field kinds of the content projections, each with the GROQ text that projects it.
//
// The platform answers a projected attribute that a document lacks with null, so a field
// that "may be absent" accepts null too. In projections built with `nullAsAbsent`, null
// members are dropped before the test, so readers see them as absent.

/** The system fields every document and followed reference starts with. */
export const sanityDocumentBase = {
  _id: z.string(),
  _rev: z.string(),
  _type: z.string(),
  _createdAt: z.string(),
  _updatedAt: z.string(),
};

export const BASE_FIELDS = '_id, _rev, _type, _createdAt, _updatedAt';

export const sanityLocaleString = z.object({
  _type: z.literal('localeString').nullish(),
  en: z.string(),
  fr: z.string(),
});

export const sanityLocaleMarkdown = z.object({
  _type: z.literal('localeMarkdown').nullish(),
  en: z.string(),
  fr: z.string(),
});

export const sanityGeopoint = z.object({
  _type: z.literal('geopoint'),
  lat: z.number(),
  lng: z.number(),
});

/**
 * A text that is not a usable address reads as absent, before the field's own test. The empty
 * text stays: it is how editors leave an address out (a cam with only an uploaded picture),
 * readers take it for no address, and it opens nothing.
 */
function withoutUnsafeAddress(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && !isContentAddress(value) ? undefined : value;
}

/** An address (link, picture, file); anything but https (or dev loopback http) is missing. */
export const contentAddress = z.preprocess(withoutUnsafeAddress, z.string());

/** An address that may be absent; an unusable one counts as absent. */
export const optionalContentAddress = z.preprocess(withoutUnsafeAddress, z.string().optional());

/**
 * A locale string whose two texts are addresses: when either is unusable the whole field
 * counts as absent (or null: null-as-absent projections drop it), so no language gets a
 * dangerous link.
 */
export const contentAddressLocaleString = z.preprocess(
  (value: unknown) =>
    typeof value === 'object' &&
    value !== null &&
    (!isContentAddress((value as { en?: unknown }).en) ||
      !isContentAddress((value as { fr?: unknown }).fr))
      ? undefined
      : value,
  z
    .object({
      _type: z.literal('localeString').nullish(),
      en: z.string(),
      fr: z.string(),
    })
    .nullish(),
);

/** An image with its asset followed; readers use the asset's `url`. */
export const sanityImage = z.object({
  asset: z.object({ _id: z.string().nullish(), url: contentAddress }),
});

/** An image whose asset also carries its small inline placeholder. */
export const sanityImageWithPlaceholder = z.object({
  asset: z.object({
    _id: z.string().nullish(),
    url: contentAddress,
    metadata: z.object({ lqip: z.string() }),
  }),
});

export const IMAGE = '{ "asset": asset->{ _id, url } }';
export const IMAGE_WITH_PLACEHOLDER =
  '{ "asset": asset->{ _id, url, "metadata": metadata { lqip } } }';

export type SanityLocaleString = z.infer<typeof sanityLocaleString>;
export type SanityLocaleMarkdown = z.infer<typeof sanityLocaleMarkdown>;
export type SanityGeopoint = z.infer<typeof sanityGeopoint>;
export type SanityImage = z.infer<typeof sanityImage>;
export type SanityImageWithPlaceholder = z.infer<typeof sanityImageWithPlaceholder>;
/** The asset record of a picture, as the image-URL builders take it. */
export type SanityImageAsset = SanityImageWithPlaceholder['asset'] | SanityImage['asset'];

function dropNullMembers(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== null));
}

/** An object projection whose null members count as absent. */
export function nullAsAbsent<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.preprocess(dropNullMembers, z.object(shape));
}
