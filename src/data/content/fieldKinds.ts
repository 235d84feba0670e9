import {
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  literal,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

import { isContentAddress } from './contentAddress';

// Field kinds of the content projections, each with the GROQ text that projects it.
//
// The platform answers a projected attribute that a document lacks with null, so a field
// that "may be absent" accepts null too. In projections built with `nullAsAbsent`, null
// members are dropped before the test, so readers see them as absent.

/** The system fields every document and followed reference starts with. */
export const sanityDocumentBase = {
  _id: string(),
  _rev: string(),
  _type: string(),
  _createdAt: string(),
  _updatedAt: string(),
};

export const BASE_FIELDS = '_id, _rev, _type, _createdAt, _updatedAt';

export const sanityLocaleString = object({
  _type: nullish(literal('localeString')),
  en: string(),
  fr: string(),
});

export const sanityLocaleMarkdown = object({
  _type: nullish(literal('localeMarkdown')),
  en: string(),
  fr: string(),
});

export const sanityGeopoint = object({
  _type: literal('geopoint'),
  lat: number(),
  lng: number(),
});

/** A test applied to a value after `prepare` has had its say, as the result's member. */
export function preprocessed<TSchema extends GenericSchema>(
  prepare: (value: unknown) => unknown,
  schema: TSchema,
) {
  return pipe(unknown(), transform(prepare), schema);
}

/**
 * A text that is not a usable address reads as absent, before the field's own test. The empty
 * text stays: it is how editors leave an address out (a cam with only an uploaded picture),
 * readers take it for no address, and it opens nothing.
 */
function withoutUnsafeAddress(value: unknown): unknown {
  return typeof value === 'string' && value !== '' && !isContentAddress(value) ? undefined : value;
}

/** An address (link, picture, file); anything but https (or dev loopback http) is missing. */
export const contentAddress = preprocessed(withoutUnsafeAddress, string());

/** An address that may be absent; an unusable one counts as absent. */
export const optionalContentAddress = optional(
  preprocessed(withoutUnsafeAddress, optional(string())),
);

/**
 * A locale string whose two texts are addresses: when either is unusable the whole field
 * counts as absent (or null: null-as-absent projections drop it), so no language gets a
 * dangerous link.
 */
export const contentAddressLocaleString = nullish(
  preprocessed(
    (value: unknown) =>
      typeof value === 'object' &&
      value !== null &&
      (!isContentAddress((value as { en?: unknown }).en) ||
        !isContentAddress((value as { fr?: unknown }).fr))
        ? undefined
        : value,
    nullish(
      object({
        _type: nullish(literal('localeString')),
        en: string(),
        fr: string(),
      }),
    ),
  ),
);

/** An image with its asset followed; readers use the asset's `url`. */
export const sanityImage = object({
  asset: object({ _id: nullish(string()), url: contentAddress }),
});

/** An image whose asset also carries its small inline placeholder. */
export const sanityImageWithPlaceholder = object({
  asset: object({
    _id: nullish(string()),
    url: contentAddress,
    metadata: object({ lqip: string() }),
  }),
});

export const IMAGE = '{ "asset": asset->{ _id, url } }';
export const IMAGE_WITH_PLACEHOLDER =
  '{ "asset": asset->{ _id, url, "metadata": metadata { lqip } } }';

export type SanityLocaleString = InferOutput<typeof sanityLocaleString>;
export type SanityLocaleMarkdown = InferOutput<typeof sanityLocaleMarkdown>;
export type SanityGeopoint = InferOutput<typeof sanityGeopoint>;
export type SanityImage = InferOutput<typeof sanityImage>;
export type SanityImageWithPlaceholder = InferOutput<typeof sanityImageWithPlaceholder>;
/** The asset record of a picture, as the image-URL builders take it. */
export type SanityImageAsset = SanityImageWithPlaceholder['asset'] | SanityImage['asset'];

function dropNullMembers(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== null));
}

/** An object projection whose null members count as absent. */
export function nullAsAbsent<Shape extends ObjectEntries>(shape: Shape) {
  return preprocessed(dropNullMembers, object(shape));
}
