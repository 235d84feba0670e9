import { z } from 'zod';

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

const CONTACT_FIELDS =
  'address, skiPatrolDispatchPhoneNumber, phoneNumber, latlng, resortLink, resortLinkText';

// Editors fill the contact fields over time: a place without its address or geopoint keeps its
// page, and the contact screen leaves the maps link out (and says so under its flag).
const contactShape = {
  address: sanityLocaleMarkdown.optional(),
  skiPatrolDispatchPhoneNumber: z.string().optional(),
  phoneNumber: z.string().optional(),
  latlng: sanityGeopoint.optional(),
  resortLink: optionalContentAddress,
  resortLinkText: sanityLocaleString.optional(),
};

const OVERVIEW_FIELDS = `appDestinationOverviewHeaderText, appDestinationOverviewBodyText, "destinationOverviewDescriptionImage": destinationOverviewDescriptionImage${IMAGE}`;

const overviewShape = {
  appDestinationOverviewHeaderText: sanityLocaleString,
  appDestinationOverviewBodyText: sanityLocaleMarkdown,
  destinationOverviewDescriptionImage: sanityImage,
};

const WEBCAMS = `"webcams": webcams[]->{
  ${BASE_FIELDS}, title, feedUrl, thumbnailUrl,
  "thumbnailImage": thumbnailImage{ _key, _type, "asset": asset->{ _id, _type, _rev, extension, mimeType, originalFilename, path, sha1hash, size, url, _updatedAt, "metadata": metadata { lqip } } }
}`;

const webcamSchema = z.object({
  ...sanityDocumentBase,
  title: sanityLocaleString,
  feedUrl: contentAddress,
  thumbnailUrl: contentAddress,
  thumbnailImage: z
    .object({
      _key: z.string().nullable(),
      _type: z.string(),
      asset: z
        .object({
          _id: z.string(),
          _type: z.enum(['sanity.imageAsset', 'sanity.fileAsset']),
          _rev: z.string(),
          extension: z.string(),
          mimeType: z.string(),
          originalFilename: z.string(),
          path: z.string(),
          sha1hash: z.string(),
          size: z.number(),
          url: contentAddress,
          _updatedAt: z.string().nullable(),
          metadata: z.object({ lqip: z.string() }),
        })
        .nullable(),
    })
    .nullable(),
});

const webcamsSchema = z.array(webcamSchema).nullish().describe('Webcams');

const RESORT_MAPS = `"destinationOverviewResortMap": destinationOverviewResortMap[]->{
  ${BASE_FIELDS}, entryTitle, "resortMapThumbnail": resortMapThumbnail${IMAGE_WITH_PLACEHOLDER},
  "resortMapDetail": resortMapDetail[]->{ ${BASE_FIELDS}, entryTitle, "mapImage": mapImage${IMAGE_WITH_PLACEHOLDER}, "mapPdf": mapPdf{ "asset": asset->{ url } } }
}`;

const resortMapsSchema = z
  .array(
    z.object({
      ...sanityDocumentBase,
      entryTitle: z.string(),
      resortMapThumbnail: sanityImageWithPlaceholder.nullable(),
      resortMapDetail: z.array(
        z.object({
          ...sanityDocumentBase,
          entryTitle: z.string(),
          mapImage: sanityImageWithPlaceholder.nullable(),
          mapPdf: z.object({ asset: z.object({ url: contentAddress }) }).nullable(),
        }),
      ),
    }),
  )
  .describe('DestinationOverviewResortMap');

const CTA_BANNERS = `"appCtaBanner": appCtaBanner[]->{ ${BASE_FIELDS}, title, content, ctaText, "backgroundImage": backgroundImage${IMAGE}, url }`;

const ctaBannersSchema = z
  .array(
    nullAsAbsent({
      ...sanityDocumentBase,
      title: sanityLocaleString,
      content: sanityLocaleMarkdown.optional(),
      ctaText: sanityLocaleString.optional(),
      backgroundImage: sanityImage.nullish(),
      url: contentAddress,
    }),
  )
  .nullish()
  .describe('AppCtaBanner');

const FEED_PANEL = `"appDestinationFeedPanel": appDestinationFeedPanel->{
  ${BASE_FIELDS},
  "contentFeeds": contentFeeds[]->{ ${BASE_FIELDS}, "image": image->{ ${BASE_FIELDS}, "image": image${IMAGE} }, heading, content }
}`;

const feedPanelSchema = z
  .object({
    ...sanityDocumentBase,
    contentFeeds: z.array(
      z.object({
        ...sanityDocumentBase,
        image: z.object({ ...sanityDocumentBase, image: sanityImage }).nullable(),
        heading: sanityLocaleString,
        content: sanityLocaleMarkdown,
      }),
    ),
  })
  .nullish()
  .describe('AppDestinationFeedPanel');

const CTA_GROUP = `"ctaGroup": ctaGroup->{ ${BASE_FIELDS}, "ctas": ctas[]->{ ${BASE_FIELDS}, heading, content, longContent, faIconName } }`;

const ctaGroupSchema = z
  .object({
    ...sanityDocumentBase,
    ctas: z
      .array(
        z.object({
          ...sanityDocumentBase,
          heading: sanityLocaleString.nullish(),
          content: sanityLocaleString.nullish(),
          longContent: sanityLocaleMarkdown.nullish(),
          faIconName: z.string().nullish(),
        }),
      )
      .nullable(),
  })
  .nullish()
  .describe('CTAGroup');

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

const subdestinationSchema = nullAsAbsent({
  ...sanityDocumentBase,
  ...contactShape,
  title: z.string(),
  resortCodeV2: z.string(),
  logo: resortLogoSchema,
  webcams: webcamsSchema,
  destinationOverviewResortMap: resortMapsSchema,
  ...overviewShape,
  appCtaBanner: ctaBannersSchema,
  appDestinationFeedPanel: feedPanelSchema,
  appHero: z.object({
    ...sanityDocumentBase,
    heroImage: z.object({ asset: z.object({ url: contentAddress }) }),
  }),
  ctaGroup: ctaGroupSchema,
});

const destinationDetailSchema = nullAsAbsent({
  ...sanityDocumentBase,
  ...contactShape,
  orderRank: z.string(),
  name: z.string(),
  resortCode: z.string(),
  fullName: z.string(),
  resortLogo: resortLogoSchema,
  hero: heroSchema,
  subDestinations: z.array(subdestinationSchema).nullish().describe('SubdestinationDetailsArray'),
  webcams: webcamsSchema,
  destinationOverviewResortMap: resortMapsSchema,
  ...overviewShape,
  accessDetailsProvisions: sanityLocaleMarkdown.optional(),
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
  schema: destinationDetailSchema.nullable().describe('DestinationDetail'),
};

export interface DestinationDetailParams {
  id: string;
}

export type DestinationDetail = z.infer<typeof destinationDetailSchema>;
export type SubdestinationDetail = z.infer<typeof subdestinationSchema>;
export type Webcam = z.infer<typeof webcamSchema>;
export type DestinationOverviewResortMap = z.infer<typeof resortMapsSchema>[number];
