import { Animated, Easing } from 'react-native';

import {
  cropPicture,
  pickImage,
  pickVideo,
  releasePicked,
  takePhoto,
} from '@/platform/imagePicker';
import type { PickedFile, PickerAnswer, PickerRefusal } from '@/platform/pickedFile';

import { curves } from '../curves';
import { type ModalHandle, showModal } from '../modal/modals';
import { presentToast } from '../toast';
import { ImagePickerDialog } from './ImagePickerDialog';

/** What the owning screen hears: the cropped photo, the video, or none for a video of 10 MB or more. */
export interface ImagePickerListener {
  userImage(file: PickedFile | null): void;
}

export const DIALOG_ANIMATION_MS = 500;
export const DIALOG_CLOSE_DELAY_MS = 200;
const VIDEO_LIMIT_MB = 10;

/** What a refused permission tells the user; the page stays as it was. */
export const ACCESS_REFUSED_TEXT: Record<PickerRefusal['refused'], string> = {
  camera: 'Allow Kavorin to use the camera in Settings to take a photo',
  photos: 'Allow Kavorin to open your photos in Settings to pick one',
};

/** A video is handed on while its size in megabytes (10⁶ bytes) stays below 10. */
export function isVideoTooLarge(sizeInBytes: number): boolean {
  return sizeInBytes / 1_000_000 >= VIDEO_LIMIT_MB;
}

/**
 * The photo and video picker of one screen: a "Camera" / "Gallery" / "Cancel" dialog,
 * the crop step, and the video pick. The screen owns `controller` (the dialog's slide
 * and fade, 0 hidden … 1 shown) and calls `dispose` when it goes.
 */
export class ImagePickerHandler {
  /** Slide: the part of the dialog's height it sits below its place. */
  position: Animated.AnimatedInterpolation<number> | undefined;
  opacity: Animated.AnimatedInterpolation<number> | undefined;
  private dialog: ModalHandle<void> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | undefined;
  private disposed = false;
  /** What this picker handed to its screen: let go when the screen goes. */
  private readonly handedOut: string[] = [];

  constructor(
    private listener: ImagePickerListener,
    readonly controller: Animated.Value,
  ) {}

  /** A screen that draws again hands its latest listener over. */
  setListener(listener: ImagePickerListener): void {
    this.listener = listener;
  }

  init(): void {
    this.position = this.controller.interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0],
      easing: curves.fastOutSlowIn,
    });
    this.opacity = this.controller.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      easing: (t) => 1 - curves.fastOutSlowIn(1 - t),
    });
  }

  showDialog(): void {
    this.getImage();
  }

  private getImage(): void {
    if (!this.position || !this.opacity || this.disposed) return;
    this.run(1);
    if (this.dialog?.isShowing()) return;
    const position = this.position;
    const opacity = this.opacity;
    this.dialog = showModal<void>((close) => (
      <ImagePickerDialog
        position={position}
        opacity={opacity}
        onCamera={() => void this.openCamera()}
        onGallery={() => void this.openGallery()}
        onCancel={() => this.dismissDialog()}
        // A tap outside or the back key closes it at once, leaving the controller shown.
        onDismiss={() => close()}
      />
    ));
  }

  private run(toValue: number): void {
    this.animation?.stop();
    this.animation = Animated.timing(this.controller, {
      toValue,
      duration: DIALOG_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  dismissDialog(): void {
    this.run(0);
    this.startTime();
  }

  private startTime(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.navigationPage(), DIALOG_CLOSE_DELAY_MS);
  }

  private navigationPage(): void {
    this.closeTimer = undefined;
    if (this.dialog?.isShowing()) this.dialog.close();
  }

  /** A platform step's file; none when the user left it, or refused it (then told). */
  private async step(run: () => Promise<PickerAnswer>): Promise<PickedFile | null> {
    const answer = await run();
    if (!answer) return null;
    if (this.disposed) {
      // The screen went while the picker was open: what it answered is for nobody.
      if (!('refused' in answer)) releasePicked(answer.path);
      return null;
    }
    if (!('refused' in answer)) return answer;
    presentToast(ACCESS_REFUSED_TEXT[answer.refused]);
    return null;
  }

  async openCamera(): Promise<void> {
    this.dismissDialog();
    const photo = await this.step(takePhoto);
    if (photo) await this.cropImage(photo);
  }

  async openGallery(): Promise<void> {
    this.dismissDialog();
    const photo = await this.step(pickImage);
    if (photo) await this.cropImage(photo);
  }

  async cropImage(file: PickedFile): Promise<void> {
    const cropped = await this.step(() => cropPicture(file.path));
    if (cropped) this.handOn(cropped);
  }

  /** The screen hears of a file it may show and send until it goes; a file for no screen is let go. */
  private handOn(file: PickedFile, kept: PickedFile | null = file): void {
    if (kept !== file) releasePicked(file.path);
    if (kept) this.handedOut.push(kept.path);
    this.listener.userImage(kept);
  }

  /** Called by the screen directly: no dialog to choose from. */
  async openVideoGallery(): Promise<void> {
    this.dismissDialog();
    const video = await this.step(pickVideo);
    if (video) this.handOn(video, isVideoTooLarge(video.size) ? null : video);
  }

  /** The screen goes: the timer and the animation end, the dialog closes, late answers are dropped. */
  dispose(): void {
    this.disposed = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    this.animation?.stop();
    this.dialog?.close();
    this.handedOut.splice(0).forEach(releasePicked);
  }
}
