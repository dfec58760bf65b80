import type { ImageProps } from 'react-native';

/** What both platforms' `DrawnPicture` take. */
export interface DrawnPictureProps extends Omit<ImageProps, 'source'> {
  /** Where the picture is drawn from: a file, an object URL or its own address. */
  uri: string;
}
