// The pictures on the fake device, by file address: the pixel size a native decoder
// (UIImage, BitmapFactory) reads from each file the fakes write.

export interface PixelSize {
  width: number;
  height: number;
}

export const devicePictures = {
  files: new Map<string, PixelSize>(),
  reset(): void {
    this.files.clear();
  },
};
