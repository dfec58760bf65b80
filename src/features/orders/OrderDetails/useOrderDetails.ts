import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1, apiBaseV3, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, hasStatus, messageOf, objectOf, textOf } from '@/api/reply';
import { commeonMethod1, commeonMethod2 } from '@/api/requests';
import { push } from '@/navigation/navigation';
import { openExternalUrl } from '@/platform/links';
import { shareText } from '@/platform/share';
import { readSession } from '@/session/readSession';
import { SERVER_FAILURE_TEXT, tellFailure, usableReply } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal, showReplyMessage } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import { firstItem, orderItems, productIdOf, type OrderRecord } from '../orderRecord';
import { isWebAddress } from '../webAddress';

/**
 * `index` is a position in `order_details_new`, the list in which `cancelOrder` looks it up.
 */
export type OpenSheet = { kind: 'cancel'; index: number } | { kind: 'invoice' } | undefined;

const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The order's customer and reseller invoice addresses. */
const getOrderInvoice = (orderId: number, bearer: string) =>
  commeonMethod2(`${apiBaseV1()}invoice?order_id=${enc(orderId)}`, bearer);

/** The tracking address of the order with this reference. */
const getTrackingInfo = (reference: string, bearer: string) =>
  commeonMethod2(`${apiBaseV1()}fetch_awb?order_reference=${enc(reference)}`, bearer);

/** One order: its invoices and record, and the actions on it. */
export function useOrderDetails(orderId: number, close: () => void) {
  const isMounted = useIsMounted();
  const token = useRef('');
  const busy = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const [orderData, setOrderData] = useState<OrderRecord | undefined>(undefined);
  const [invoices, setInvoices] = useState<{ customer?: string; reseller?: string }>({});
  /** Products reviewed from this page: their buttons go, so no second review is sent. */
  const [reviewedProducts, setReviewedProducts] = useState<number[]>([]);
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);

  /** Runs one request of the page behind the overlay; one at a time, the overlay lowered on every outcome. */
  const behindOverlay = useCallback(
    async (what: string, work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await work();
      } catch (error) {
        if (isMounted()) tellFailure(what, error);
      } finally {
        busy.current = false;
        if (isMounted()) setLoading(false);
      }
    },
    [isMounted],
  );

  /** The invoices, then the order: the page's first load. */
  const loadOrder = useCallback(() => {
    void behindOverlay('order details', async () => {
      // Shown, or the session ended: anything else is a load that failed, never a blank page.
      let settled = false;
      try {
        token.current = (await readSession()).token;
        const invoice = await getOrderInvoice(orderId, token.current);
        if (!isMounted() || !usableReply('invoice', invoice)) return;
        if (!hasCode(invoice.body, 200)) {
          settled = handleSessionExpired(invoice.body);
          if (!settled) showRefusal(invoice.body);
          return;
        }
        const data = objectOf(invoice.body.data) ?? {};
        setInvoices({
          customer: addressOf(data.customer_invoice),
          reseller: addressOf(data.reseller_invoice),
        });
        const reply = await commeonMethod2(`${apiBaseV3()}orders/${enc(orderId)}`, token.current);
        if (!isMounted() || !usableReply('order details', reply)) return;
        const order = objectOf(reply.body.data);
        if (hasStatus(reply.body, 200) && order && Object.keys(order).length > 0) {
          setOrderData(order);
          setLoadFailed(false);
          settled = true;
        } else {
          settled = handleSessionExpired(reply.body, 'status');
          if (!settled) showRefusal(reply.body);
        }
      } finally {
        if (!settled && isMounted()) setLoadFailed(true);
      }
    });
  }, [behindOverlay, isMounted, orderId]);

  useEffect(loadOrder, [loadOrder]);


  const cancelOrder = useCallback(
    (reason: string, index: number) => {
      setSheet(undefined);
      const item = orderData ? orderItems(orderData, 'order_details_new')[index] : undefined;
      if (!item) return;
      void behindOverlay('cancel order', async () => {
        const reply = await commeonMethod1(
          `${apiBaseV1()}app/orders/cancel_v2`,
          { reason, order_id: textOf(item.order_id), order_details_id: textOf(item.order_item_id) },
          token.current,
        );
        if (!isMounted() || !usableReply('cancel order', reply)) return;
        const body = reply.body;
        showReplyMessage(body);
        if (hasCode(body, 200)) close();
        else handleSessionExpired(body);
      });
    },
    [behindOverlay, close, isMounted, orderData],
  );

  /**
   * The tracking address for the order, then what to do with it once the
   * overlay is down: the web view or the share sheet may never hand control
   * back, and the page must not sit behind its overlay meanwhile.
   */
  const withTracking = useCallback(
    async (what: string, use: (address: string) => void) => {
      const reference = textOf(orderData?.order_reference);
      let address: string | undefined;
      await behindOverlay(what, async () => {
        const reply = await getTrackingInfo(reference, token.current);
        if (!isMounted() || !usableReply(what, reply)) return;
        const body = reply.body;
        if (hasStatus(body, 200)) {
          // Only a web address goes to the web view or the share sheet.
          if (isWebAddress(body.awb_track_url)) address = body.awb_track_url;
          else presentToast(messageOf(body) ?? SERVER_FAILURE_TEXT, 0);
        } else if (!handleSessionExpired(body)) {
          showReplyMessage(body);
        }
      });
      if (address !== undefined && isMounted()) use(address);
    },
    [behindOverlay, isMounted, orderData],
  );

  const trackOrder = useCallback(
    () => void withTracking('tracking', (pageUrl) => void push('WebViewPage', { pageUrl })),
    [withTracking],
  );
  const shareTracking = useCallback(
    () =>
      void withTracking('tracking share', (address) => {
        shareText(address).catch((error: unknown) =>
          logLine('tracking share failed:', String(error)),
        );
      }),
    [withTracking],
  );

  /** The invoice sheet closes at once; only a web address is handed to another app. */
  const openInvoice = useCallback((address: string | undefined) => {
    setSheet(undefined);
    if (address === undefined) return;
    if (!isWebAddress(address)) {
      presentToast(SERVER_FAILURE_TEXT, 0);
      return;
    }
    openExternalUrl(address).catch((error: unknown) =>
      logLine('invoice launch failed:', String(error)),
    );
  }, []);

  const writeReview = useCallback(async () => {
    if (!orderData) return;
    const reviewed = productIdOf(firstItem(orderData));
    const result = await push('Review', { order: orderData });
    if (isMounted() && result === 'success' && reviewed !== undefined) {
      setReviewedProducts((ids) => [...ids, reviewed]);
    }
  }, [isMounted, orderData]);

  const returnOrder = useCallback(() => {
    const first = orderData ? orderItems(orderData, 'order_details_new')[0] : undefined;
    if (!first) return;
    void push('Return', {
      orderId: textOf(first.order_id),
      orderSellerId: textOf(first.order_seller_id),
      orderProductId: textOf(first.order_product_id),
      orderItemId: textOf(first.order_item_id),
    });
  }, [orderData]);

  const openProduct = useCallback((productId: number | undefined) => {
    if (productId !== undefined) void push('ProductDetails', { fromSearch: false, productId });
  }, []);

  return {
    isLoading,
    orderData,
    loadFailed,
    retryLoad: loadOrder,
    invoices,
    reviewedProducts,
    sheet,
    setSheet,
    cancelOrder,
    trackOrder,
    shareTracking,
    openInvoice,
    writeReview,
    returnOrder,
    openProduct,
  };
}
