import { Image } from 'react-native';

import type { DrawnPictureProps } from './drawnPictureTypes';

/** A picture whose address is known, drawn by the platform's image view. */
export function DrawnPicture({ uri, ...rest }: DrawnPictureProps) {
  return <Image {...rest} source={{ uri }} />;
}
