import { withTimeout } from '../../../core/http';
import {
  getAuthenticatedKivClient,
  type KivId,
  KIV_PATHS,
  voucherShareBody,
  type VoucherShareBody,
} from '../../../data';
import type { ShareFormValues } from '../models';

/** The body of one share, built from the form's values as typed. */
export function voucherShareRequest(
  values: ShareFormValues,
  profileProductId: KivId,
): VoucherShareBody {
  return voucherShareBody({
    recipient_name: values.recipient_name,
    recipient_email: values.recipient_email,
    share_quantity: values.share_quantity,
    note: values.note,
    profile_product_id: profileProductId,
  });
}

/**
 * Shares discounts through the signed-in client. Without an access token it fails like any
 * other request, and a request that outlasts `timeoutMs` fails with a time-out.
 */
export async function postVoucherShare(body: VoucherShareBody, timeoutMs: number): Promise<void> {
  const client = getAuthenticatedKivClient();
  await withTimeout(client.post(KIV_PATHS.voucherShares, body), timeoutMs, 'Voucher share');
}
