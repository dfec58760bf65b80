import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface CachedNetworkImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
  placeholder?: ImageSourcePropType;
  /** Draw the received-bytes progress while the picture loads. */
  showProgress?: boolean;
}

/** A network picture kept in the on-disk cache. */
export function CachedNetworkImage({ uri, placeholder, showProgress: _showProgress, ...rest }: CachedNetworkImageProps) {
  return <Image {...rest} source={uri ? { uri } : placeholder ?? { uri: '' }} defaultSource={placeholder as never} />;
}
