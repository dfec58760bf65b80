/*
 * Holds the state of a feedback form and sends it. The bearer token is read from the session after
 * mounting, and a photo arrives later through the image picker's listener. Submitting joins both
 * with the typed comment in one multipart request. Its reply is told to the user first, then
 * either goes to the session check or leads on to the order history.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { hasCode } from '@/api/reply';
import { commonMethod } from '@/api/requests';
import { replaceAll } from '@/navigation/navigation';
import type { PickedFile } from '@/platform/pickedFile';
import { readSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import type { ImagePickerListener } from '@/ui/imagePicker/ImagePickerHandler';
import { useImagePickerHandler } from '@/ui/imagePicker/useImagePickerHandler';
import { presentToast } from '@/ui/toast';

import { feedbackRequest } from './feedbackForm';

/** `_FeedBack`: the comment, its one photo and the submission. */
export function useFeedBack() {
  const isMounted = useIsMounted();
  const request = useOverlayRequest();
  const [description, setDescription] = useState('');
  const [feedbackImage, setFeedbackImage] = useState<PickedFile | null>(null);
  // A ref, not state: the listener below is built once with no dependencies, so it would go on
  // seeing the slot of the first render.
  const selectedSlot = useRef('');
  const bearerToken = useRef('');

  const listener = useMemo<ImagePickerListener>(
    () => ({
      userImage(file) {
        if (!file) {
          presentToast('You cannot upload video file greater that 10 MB', 0);
          return;
        }
        if (selectedSlot.current === 'One') setFeedbackImage(file);
      },
    }),
    [],
  );
  const imagePicker = useImagePickerHandler(listener);

  // checkSavedData: the bearer only.
  useEffect(() => {
    void readSession().then(({ token }) => {
      if (isMounted()) bearerToken.current = token;
    });
  }, [isMounted]);

  const choosePhoto = () => {
    selectedSlot.current = 'One';
    imagePicker.showDialog();
  };

  const submit = () => {
    if (description === '') {
      presentToast('Please write your comment', 0);
      return;
    }
    const form = feedbackRequest(
      `${apiBaseV1()}account/feedback`,
      bearerToken.current,
      description,
      feedbackImage,
    );
    // The reply's message is told even when `shown` is false. Only the move to the order history
    // depends on it, so a late success does not replace whatever the user has opened meanwhile.
    void request.run(
      'Feedback',
      () => commonMethod(form),
      (reply, shown) => {
        showReplyMessage(reply.body);
        if (!hasCode(reply.body, 200)) handleSessionExpired(reply.body);
        else if (shown) replaceAll('OrderHistory');
      },
      { outlivesPage: true },
    );
  };

  return {
    description,
    setDescription,
    feedbackImage,
    isLoading: request.isLoading,
    choosePhoto,
    submit,
  };
}
