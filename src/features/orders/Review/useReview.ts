/*
 * Holds the state behind the review form and sends it. The session's token is read into a ref when
 * the page opens; submitReview then checks rating and text, builds the form fields and posts them
 * through run, whose hook also supplies the loading flag. The reply's code decides whether the
 * page closes or the reply goes to the session check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, textOf, type JsonObject } from '@/api/reply';
import { commeonMethod1 } from '@/api/requests';
import { readSession } from '@/session/readSession';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

import { firstItem } from '../orderRecord';
import { ratingText, reviewProblem } from './reviewRules';

/** The review of an order's first product: rating, text and the submission. */
export function useReview(order: JsonObject, close: (result: 'success') => void) {
  // A ref and not state, since nothing on screen shows the token: storing it causes no render, and
  // submitReview reads the current value without listing it as a dependency.
  const bearerToken = useRef('');
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const { isLoading, run } = useOverlayRequest();

  useEffect(() => {
    // The order's id only: the record also holds the customer's phone and address.
    logLine('review of order', textOf(order.order_id));
    let cancelled = false;
    void readSession().then(({ token }) => {
      // A session read that ends after the page has gone, or after the order changed, must neither
      // redirect nor store its token.
      if (cancelled) return;
      if (!token) redirectToLogin();
      bearerToken.current = token;
    });
    return () => {
      cancelled = true;
    };
  }, [order]);

  const submitReview = useCallback(() => {
    // The rating is checked before the text, so an untouched form asks for stars first; nothing is
    // sent while a problem remains.
    const problem = reviewProblem(rating, review);
    if (problem) {
      presentToast(problem, 0);
      return;
    }
    const fields = {
      review,
      rating: ratingText(rating),
      product_id: textOf(firstItem(order)?.order_product_id),
    };
    void run(
      'review',
      () => commeonMethod1(`${apiBaseV1()}rating-reviews`, fields, bearerToken.current),
      (reply, shown) => {
        showReplyMessage(reply.body);
        // Closing pops a screen, so it waits for both code 200 and `shown`: the request may
        // outlive the page, and a late pop could then hit another screen.
        if (!hasCode(reply.body, 200)) handleSessionExpired(reply.body);
        else if (shown) close('success');
      },
      { outlivesPage: true },
    );
  }, [close, order, rating, review, run]);

  return { rating, setRating, review, setReview, isLoading, submitReview };
}
