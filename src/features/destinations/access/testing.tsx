// Fixtures of the access and days-scanned tests: passes, access rights and lift scans of one
// member, and a render over the real store (filled as finished fetches would fill it), the
// configuration, the analytics context and the text tables.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../../app/config';
import { AnalyticsContext } from '../../../core/analytics/AnalyticsContext';
import {
  fetchKivMe,
  fetchKivMyProducts,
  fetchKivMyRedemptions,
  type KivAccess,
  type KivAccessType,
  type KivBlackoutDate,
  type KivMyProduct,
  type KivMyRedemption,
  type KivRedemption,
} from '../../../data/kiv';
import { restoredStore } from '../../../data/store/testing';
import type { SupportedLanguage } from '../../../i18n';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../../conditions/weather/testing';

export const MEMBER = 'p-1';
const DAY = 86_400_000;

export type TestStore = Awaited<ReturnType<typeof restoredStore>>['store'];

let nextAccessId = 1;

/** An access right at the given resorts; reservations and hemisphere by resort code suffix. */
export function access(
  access_type: KivAccessType | string,
  days: number,
  codes: string[],
  options: { blackout_dates?: KivBlackoutDate[]; reservations?: boolean; hemisphere?: string } = {},
): KivAccess {
  return {
    id: nextAccessId++,
    days,
    access_type: access_type as KivAccessType,
    blackout_dates: options.blackout_dates ?? [],
    resorts: codes.map((code) => ({
      code,
      reservations_enabled: options.reservations ?? false,
      hemisphere: options.hemisphere ?? 'northern',
    })),
  };
}

/** A pass of the member, active today unless its window is moved. */
export function pass(
  id: string,
  product_code: string,
  accessRights: KivAccess[],
  overrides: Partial<KivMyProduct> = {},
): KivMyProduct {
  return {
    id,
    profile_id: MEMBER,
    product_id: `product-${id}`,
    product_name: `Pass ${id}`,
    product_code,
    season: '2026-2027',
    fulfillment_from: new Date(Date.now() - 30 * DAY).toISOString(),
    fulfillment_to: new Date(Date.now() + 30 * DAY).toISOString(),
    status: 'active',
    initial_vouchers_count: 0,
    access: accessRights,
    ...overrides,
  };
}

/** The window of a pass of last season. */
export const lastSeason = {
  season: '2025-2026',
  fulfillment_from: new Date(Date.now() - 400 * DAY).toISOString(),
  fulfillment_to: new Date(Date.now() - 40 * DAY).toISOString(),
};

export const scan = (redeem_date: string, quantity = 1, split = 1): KivRedemption => ({
  quantity,
  redemption_split_factor: split,
  redeem_date,
});

/** The member's redemption record: per pass id, resort code to its scans. */
export function redemptionsOf(
  byPass: Record<string, Record<string, KivRedemption[]>>,
  profile_id = MEMBER,
): KivMyRedemption[] {
  return [
    {
      profile_id,
      products: Object.entries(byPass).map(([profile_product_id, byCode]) => ({
        profile_product_id,
        lift_redemptions: Object.entries(byCode).map(([code, redemptions]) => ({
          code,
          redemptions,
        })),
        voucher_redemptions: [],
        resorts_visited: Object.keys(byCode).length,
      })),
    },
  ];
}

/** Fills the member, pass and scan slices as finished fetches would; null scans stay unloaded. */
export function loadMember(
  store: TestStore,
  products: KivMyProduct[],
  redemptions: KivMyRedemption[] | null = [],
  profileId: string | number = MEMBER,
) {
  store.dispatch(fetchKivMe.fulfilled({ profile: { id: profileId } } as never, undefined, 'me'));
  store.dispatch(fetchKivMyProducts.fulfilled(products, undefined, 'products'));
  if (redemptions) {
    store.dispatch(fetchKivMyRedemptions.fulfilled(redemptions, undefined, 'redemptions'));
  }
}

/** Renders over a fresh store that `prepare` fills first. */
export async function renderWithStore(
  element: ReactElement,
  prepare: (store: TestStore) => void,
  { language = 'en' as SupportedLanguage, visitorParams = null as string | null } = {},
) {
  const { store } = await restoredStore();
  prepare(store);
  const i18n = textsIn(language);
  const analytics = { webviewUrlParams: visitorParams };
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ConfigProvider appConfig={config}>
          <AnalyticsContext.Provider value={analytics}>
            <I18nextProvider i18n={i18n}>
              <KitProvider theme={themes.VUMO}>{children}</KitProvider>
            </I18nextProvider>
          </AnalyticsContext.Provider>
        </ConfigProvider>
      </Provider>
    );
  }
  const view = render(element, { wrapper: Providers });
  // The data hooks' soft fetches of slices left empty settle before the test looks.
  await act(async () => undefined);
  return { ...view, store };
}
