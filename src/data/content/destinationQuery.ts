/*
 * Describes everything a destination's pages need in a single result: the destination, its
 * sub-destinations, and the webcams, maps, banners and feeds of both. Each group has a GROQ
 * fragment and a matching schema, and both levels reuse them, so a change to one group affects
 * both. Plain objects must accept null where a document may lack a member; objects built with
 * `nullAsAbsent` see such members as absent instead.
 */
import {
  type InferOutput,
  array,
  nullable,
  nullish,
  number,
  object,
  optional,
  picklist,
  string,
} from 'valibot';

import {
  HERO_PROJECTION,
  heroSchema,
  RESORT_LOGO_PROJECTION,
  resortLogoSchema,
} from './countryQuery';
import {
  BASE_FIELDS,
  contentAddress,
  IMAGE,
  IMAGE_WITH_PLACEHOLDER,
  nullAsAbsent,
  optionalContentAddress,
  sanityDocumentBase,
  sanityGeopoint,
  sanityImage,
  sanityImageWithPlaceholder,
  sanityLocaleMarkdown,
  sanityLocaleString,
} from './fieldKinds';

/**
 * Selected for the destination and for each sub-destination; a name added here also needs a member
 * in `contactShape`.
 */
const CONTACT_FIELDS =
  'address, skiPatrolDispatchPhoneNumber, phoneNumber, latlng, resortLink, resortLinkText';

// Editors fill the contact fields over time: a place without its address or geopoint keeps its
// page, and the contact screen leaves the maps link out (and says so under its flag).
const contactShape = {
  address: optional(sanityLocaleMarkdown),
  skiPatrolDispatchPhoneNumber: optional(string()),
  phoneNumber: optional(string()),
  latlng: optional(sanityGeopoint),
  resortLink: optionalContentAddress,
  resortLinkText: optional(sanityLocaleString),
};

/**
 * The image is an object inside the document, so only its asset is followed as a reference.
 */
const OVERVIEW_FIELDS = `appDestinationOverviewHeaderText, appDestinationOverviewBodyText, "destinationOverviewDescriptionImage": destinationOverviewDescriptionImage${IMAGE}`;

/**
 * All three are required: a document lacking one fails validation, as its null is dropped and the
 * member is then missing.
 */
const overviewShape = {
  appDestinationOverviewHeaderText: sanityLocaleString,
  appDestinationOverviewBodyText: sanityLocaleMarkdown,
  destinationOverviewDescriptionImage: sanityImage,
};

/**
 * `webcams[]->` follows each reference in the list. The thumbnail is embedded in the webcam, so
 * its `asset` is followed separately.
 */
const WEBCAMS = `"webcams": webcams[]->{
  ${BASE_FIELDS}, title, feedUrl, thumbnailUrl,
  "thumbnailImage": thumbnailImage{ _key, _type, "asset": asset->{ _id, _type, _rev, extension, mimeType, originalFilename, path, sha1hash, size, url, _updatedAt, "metadata": metadata { lqip } } }
}`;

const webcamSchema = object({
  ...sanityDocumentBase,
  title: sanityLocaleString,
  feedUrl: contentAddress,
  thumbnailUrl: contentAddress,
  thumbnailImage: nullable(
    object({
      _key: nullable(string()),
      _type: string(),
      asset: nullable(
        object({
          _id: string(),
          _type: picklist(['sanity.imageAsset', 'sanity.fileAsset']),
          _rev: string(),
          extension: string(),
          mimeType: string(),
          originalFilename: string(),
          path: string(),
          sha1hash: string(),
          size: number(),
          url: contentAddress,
          _updatedAt: nullable(string()),
          metadata: object({ lqip: string() }),
        }),
      ),
    }),
  ),
});

/**
 * Accepts null or a missing member, so a place without webcams keeps its page.
 */
const webcamsSchema = nullish(array(webcamSchema));

/**
 * Two levels of references: each map entry points at detail documents, and each of those may hold
 * a picture, a PDF or both.
 */
const RESORT_MAPS = `"destinationOverviewResortMap": destinationOverviewResortMap[]->{
  ${BASE_FIELDS}, entryTitle, "resortMapThumbnail": resortMapThumbnail${IMAGE_WITH_PLACEHOLDER},
  "resortMapDetail": resortMapDetail[]->{ ${BASE_FIELDS}, entryTitle, "mapImage": mapImage${IMAGE_WITH_PLACEHOLDER}, "mapPdf": mapPdf{ "asset": asset->{ url } } }
}`;

/**
 * Unlike the webcams, this list is required; an empty one passes, a missing one doesn't. A detail
 * may have a null `mapPdf`, but a `mapPdf` that is present needs an asset with a usable address.
 */
const resortMapsSchema = array(
  object({
    ...sanityDocumentBase,
    entryTitle: string(),
    resortMapThumbnail: nullable(sanityImageWithPlaceholder),
    resortMapDetail: array(
      object({
        ...sanityDocumentBase,
        entryTitle: string(),
        mapImage: nullable(sanityImageWithPlaceholder),
        mapPdf: nullable(object({ asset: object({ url: contentAddress }) })),
      }),
    ),
  }),
);

/**
 * The banner's `url` is a member of the banner itself, whereas the picture's address is reached
 * through its asset.
 */
const CTA_BANNERS = `"appCtaBanner": appCtaBanner[]->{ ${BASE_FIELDS}, title, content, ctaText, "backgroundImage": backgroundImage${IMAGE}, url }`;

/**
 * The list may be absent, but each banner in it needs a title and a usable `url`. Texts and
 * picture may be left out.
 */
const ctaBannersSchema = nullish(
  array(
    nullAsAbsent({
      ...sanityDocumentBase,
      title: sanityLocaleString,
      content: optional(sanityLocaleMarkdown),
      ctaText: optional(sanityLocaleString),
      backgroundImage: nullish(sanityImage),
      url: contentAddress,
    }),
  ),
);

/**
 * `image` occurs twice on purpose: the feed refers to an image document, and that document holds
 * the picture under a member of the same name.
 */
const FEED_PANEL = `"appDestinationFeedPanel": appDestinationFeedPanel->{
  ${BASE_FIELDS},
  "contentFeeds": contentFeeds[]->{ ${BASE_FIELDS}, "image": image->{ ${BASE_FIELDS}, "image": image${IMAGE} }, heading, content }
}`;

/**
 * A feed may have no image document, but once there is one, its picture is required.
 */
const feedPanelSchema = nullish(
  object({
    ...sanityDocumentBase,
    contentFeeds: array(
      object({
        ...sanityDocumentBase,
        image: nullable(object({ ...sanityDocumentBase, image: sanityImage })),
        heading: sanityLocaleString,
        content: sanityLocaleMarkdown,
      }),
    ),
  }),
);

/**
 * The group and each of its entries are separate documents, so both are followed and both select
 * the system fields.
 */
const CTA_GROUP = `"ctaGroup": ctaGroup->{ ${BASE_FIELDS}, "ctas": ctas[]->{ ${BASE_FIELDS}, heading, content, longContent, faIconName } }`;

/**
 * An absent group, a group with null `ctas` and entries without any text are all accepted; only
 * the system fields are required.
 */
const ctaGroupSchema = nullish(
  object({
    ...sanityDocumentBase,
    ctas: nullable(
      array(
        object({
          ...sanityDocumentBase,
          heading: nullish(sanityLocaleString),
          content: nullish(sanityLocaleString),
          longContent: nullish(sanityLocaleMarkdown),
          faIconName: nullish(string()),
        }),
      ),
    ),
  }),
);

// Only sub-destinations whose document carries a code are listed.
const SUB_DESTINATIONS = `subDestinations[defined(@->resortCodeV2) && @->resortCodeV2 != ""]->{
  ${BASE_FIELDS}, ${CONTACT_FIELDS}, title, resortCodeV2,
  "logo": logo->${RESORT_LOGO_PROJECTION},
  ${WEBCAMS},
  ${RESORT_MAPS},
  ${OVERVIEW_FIELDS},
  ${CTA_BANNERS},
  ${FEED_PANEL},
  "appHero": appHero->{ ${BASE_FIELDS}, "heroImage": heroImage{ "asset": asset->{ url } } },
  ${CTA_GROUP}
}`;

/**
 * `resortCodeV2` can be required because the query lists only sub-destinations that carry one.
 * `appHero` has no such filter: a sub-destination without it, or without a usable hero address,
 * fails.
 */
const subdestinationSchema = nullAsAbsent({
  ...sanityDocumentBase,
  ...contactShape,
  title: string(),
  resortCodeV2: string(),
  logo: resortLogoSchema,
  webcams: webcamsSchema,
  destinationOverviewResortMap: resortMapsSchema,
  ...overviewShape,
  appCtaBanner: ctaBannersSchema,
  appDestinationFeedPanel: feedPanelSchema,
  appHero: object({
    ...sanityDocumentBase,
    heroImage: object({ asset: object({ url: contentAddress }) }),
  }),
  ctaGroup: ctaGroupSchema,
});

/**
 * Tests a document that was found. An unknown code makes the query's `[0]` give null, which the
 * `nullable` around this schema lets through. Sub-destinations are tested as part of the whole, so
 * a fault in one of them makes the entire detail fail validation.
 */
const destinationDetailSchema = nullAsAbsent({
  ...sanityDocumentBase,
  ...contactShape,
  orderRank: string(),
  name: string(),
  resortCode: string(),
  fullName: string(),
  resortLogo: resortLogoSchema,
  hero: heroSchema,
  subDestinations: nullish(array(subdestinationSchema)),
  webcams: webcamsSchema,
  destinationOverviewResortMap: resortMapsSchema,
  ...overviewShape,
  accessDetailsProvisions: optional(sanityLocaleMarkdown),
  appCtaBanner: ctaBannersSchema,
  appDestinationFeedPanel: feedPanelSchema,
  ctaGroup: ctaGroupSchema,
});

/** The destination document of one resort code, given as the parameter `id`. */
export const destinationQuery = {
  label: 'DestinationDetail',
  version: '0.37.1',
  query: `*[_type == 'destination'][resortCode == $id]{
  ${BASE_FIELDS}, ${CONTACT_FIELDS}, orderRank, name, resortCode, fullName,
  "resortLogo": resortLogo->${RESORT_LOGO_PROJECTION},
  "hero": hero->${HERO_PROJECTION},
  "subDestinations": ${SUB_DESTINATIONS},
  ${WEBCAMS},
  ${RESORT_MAPS},
  ${OVERVIEW_FIELDS},
  accessDetailsProvisions,
  ${CTA_BANNERS},
  ${FEED_PANEL},
  ${CTA_GROUP}
} | order(orderRank asc)[0]`,
  schema: nullable(destinationDetailSchema),
};

/**
 * `id` is compared with `resortCode`, not with the document's `_id`; a caller passes a code such
 * as "AAA".
 */
export interface DestinationDetailParams {
  id: string;
}

/**
 * Describes a found document only; the query's own result may also be null.
 */
export type DestinationDetail = InferOutput<typeof destinationDetailSchema>;

export type SubdestinationDetail = InferOutput<typeof subdestinationSchema>;

export type Webcam = InferOutput<typeof webcamSchema>;

/**
 * The type of a single map, taken from the list's element type.
 */
export type DestinationOverviewResortMap = InferOutput<typeof resortMapsSchema>[number];
