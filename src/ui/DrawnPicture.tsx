import { Image, type ImageProps } from 'react-native';

export interface DrawnPictureProps extends Omit<ImageProps, 'source'> {
  /** Where the picture is drawn from: a file, an object URL or its own address. */
  uri: string;
}

/** A picture whose address is known, drawn by the platform's image view. */
export function DrawnPicture({ uri, ...rest }: DrawnPictureProps) {
  return <Image {...rest} source={{ uri }} />;
}
