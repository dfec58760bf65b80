/*
 * Holds the return form and turns it into one multipart request. The choosers open a sheet whose
 * entry is patched into the form, and a picked file finds its field through the slot remembered
 * when the picker was opened. `submit` checks the form for a missing field, then hands that same
 * snapshot to `returnProduct`, whose reply ends in a move to the order history, the
 * expired-session handling or a refusal message. The session token is read after mounting and kept
 * in a ref, from which the request header is built.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV1 } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { messageOf } from '@/api/reply';
import { commonMethod, type MultipartFile } from '@/api/requests';
import { replaceAll } from '@/navigation/navigation';
import type { PickedFile } from '@/platform/pickedFile';
import { readSession } from '@/session/readSession';
import { tellFailure, usableReply } from '@/session/replyFailure';
import { inSession } from '@/session/sessionGeneration';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal } from '@/session/useOverlayRequest';
import { useImagePickerHandler } from '@/ui/imagePicker/useImagePickerHandler';
import { presentToast } from '@/ui/toast';

import {
  firstMissing,
  refundTypes,
  returnFields,
  returnReasons,
  subReasonsFor,
  videoPartName,
  type PickSlot,
  type ReturnForm,
  type ReturnIds,
} from './returnChoices';
import { returnAccepted, returnOutcomeKey } from './returnReply';

export const VIDEO_TOO_LARGE = 'You cannot upload video file greater that 10 MB';

export interface SheetSpec {
  title: string;
  entries: string[];
  current: string;
  onChoose: (entry: string) => void;
}

const emptyForm: ReturnForm = { refundType: '', reason: '', subReason: '', comment: '' };

/** The return request: the three choices, three photos, a video and a comment, sent as one multipart POST. */
export function useReturn(ids: ReturnIds, containerForSheet: (sheet: SheetSpec) => void) {
  const isMounted = useIsMounted();
  const [form, setForm] = useState<ReturnForm>(emptyForm);
  const [isLoading, setLoading] = useState(false);
  // These three are refs, not state: a change needs no redraw, and a callback reads the value of
  // the moment instead of the one from the render that made it.
  const bearerToken = useRef('');
  const pickSlot = useRef<PickSlot>('');
  const sending = useRef(false);

  // Merges into the latest form, not the one of this render, so two changes made before a redraw
  // both survive.
  const change = useCallback(
    (patch: Partial<ReturnForm>) => setForm((f) => ({ ...f, ...patch })),
    [],
  );

  const userImage = useCallback(
    (file: PickedFile | null) => {
      if (!isMounted()) return;
      // A null file also removes a video chosen earlier, so the form holds none after the toast;
      // the photos stay.
      if (!file) {
        change({ videoFile: undefined });
        presentToast(VIDEO_TOO_LARGE, 0);
        return;
      }
      // With the slot 'Two' the file lands in `image2`. An empty slot gives no key, and the file
      // is then ignored.
      const slot = { One: 'image1', Two: 'image2', Three: 'image3', Four: 'videoFile' } as const;
      const key = pickSlot.current === '' ? undefined : slot[pickSlot.current];
      if (key) change({ [key]: file });
    },
    [change, isMounted],
  );
  const imagePicker = useImagePickerHandler({ userImage });

  useEffect(() => {
    const checkSavedData = async () => {
      const { token } = await readSession();
      // The page may have been left during the read; a guest who already went back must not be
      // redirected from elsewhere.
      if (!isMounted()) return;
      // A guest could only be refused by the server after picking everything: off to sign in first.
      if (!token) redirectToLogin();
      bearerToken.current = token;
    };
    void checkSavedData();
  }, [isMounted]);

  const chooseRefundType = useCallback(
    () =>
      containerForSheet({
        title: 'Choose refund type',
        entries: refundTypes,
        current: form.refundType,
        onChoose: (refundType) => change({ refundType }),
      }),
    [change, containerForSheet, form.refundType],
  );
  // Choosing the reason already set returns the same form object, so the sub-reason under it is
  // kept.
  const chooseReason = useCallback(
    () =>
      containerForSheet({
        title: 'Choose Reason',
        entries: returnReasons,
        current: form.reason,
        // Another reason's sub-reason would be sent under this one: it is chosen again.
        onChoose: (reason) =>
          setForm((f) => (f.reason === reason ? f : { ...f, reason, subReason: '' })),
      }),
    [containerForSheet, form.reason],
  );
  // The entries depend on the chosen reason, so this callback is made anew whenever the reason
  // changes.
  const chooseSubReason = useCallback(
    () =>
      containerForSheet({
        title: 'Choose Sub Reason',
        entries: subReasonsFor(form.reason),
        current: form.subReason,
        onChoose: (subReason) => change({ subReason }),
      }),
    [change, containerForSheet, form.reason, form.subReason],
  );

  const pickPhoto = useCallback(
    (slot: 'One' | 'Two' | 'Three') => {
      // Set before the picker opens, because `userImage` receives just the file and has no other
      // way to tell which photo was asked for.
      pickSlot.current = slot;
      imagePicker.showDialog();
    },
    [imagePicker],
  );
  const pickVideo = useCallback(() => {
    pickSlot.current = 'Four';
    void imagePicker.openVideoGallery();
  }, [imagePicker]);

  // Takes the form as an argument, so what is sent is what `submit` checked, even if the user
  // edits a field while the request runs.
  const returnProduct = useCallback(
    async (sent: ReturnForm) => {
      const fields = returnFields(sent, ids);
      logLine('return request:', JSON.stringify(fields));
      // The order decides the part names: `image2` has index 1 and goes out as `image_2` with the
      // name `image_2.jpg`. A photo not picked still gets its entry, with an empty uri.
      const photos = [sent.image1, sent.image2, sent.image3];
      const files: MultipartFile[] = photos.map((photo, n) => ({
        field: `image_${n + 1}`,
        uri: photo?.path ?? '',
        name: `image_${n + 1}.jpg`,
        type: 'image/jpeg',
      }));
      // Both the type and the file name of the video part derive from this value; without a video
      // it is empty.
      const videoType = sent.videoFile?.mime ?? '';
      files.push({
        field: 'video',
        uri: sent.videoFile?.path ?? '',
        name: videoPartName(videoType),
        type: videoType,
      });
      setLoading(true);
      try {
        const reply = await inSession(() =>
          commonMethod({
            url: `${apiBaseV1()}app/orders/return`,
            headers: { Authorization: `Bearer ${bearerToken.current}` },
            fields: Object.fromEntries(fields),
            files,
          }),
        );
        // The request reached the server: its outcome is told even when the page was left meanwhile.
        const body = reply.body;
        logLine('return reply: code', String(body.code), 'status', String(body.status));
        // Leaving here still runs the `finally` below, so the loading flag is cleared.
        if (!usableReply('return request', reply)) return;
        if (returnAccepted(body)) {
          const message = messageOf(body);
          if (message !== undefined) presentToast(message, 0);
          // The toast is shown wherever the user is, but the stack is replaced only while this
          // page is mounted; otherwise a late reply would pull the user off another page.
          if (isMounted()) replaceAll('OrderHistory');
        } else if (!handleSessionExpired(body, returnOutcomeKey(body))) {
          showRefusal(body);
        }
      } catch (error) {
        tellFailure('return request', error);
      } finally {
        if (isMounted()) setLoading(false);
      }
    },
    [ids, isMounted],
  );

  const submit = useCallback(async () => {
    const missing = firstMissing(form);
    if (missing) {
      presentToast(missing, 0);
      return;
    }
    // A second press can come before the redraw that shows `isLoading`. The ref is set at once, so
    // a double tap sends one request.
    if (sending.current) return;
    sending.current = true;
    try {
      await returnProduct(form);
    } finally {
      // Released on success and failure alike, so a refused return can be sent again.
      sending.current = false;
    }
  }, [form, returnProduct]);

  return {
    form,
    isLoading,
    setComment: (comment: string) => change({ comment }),
    chooseRefundType,
    chooseReason,
    chooseSubReason,
    pickPhoto,
    pickVideo,
    submit,
  };
}
