import type { ImageProps } from 'react-native';
import type { AssetSort } from '../../store/RootState';
import { useAppSelector } from '../../store/useAppSelector';
import { imageAddress } from './imageAddress';
import { localFileUri } from './localFileUri/localFileUri';
import { StyledImage } from './StyledImage';

export interface ContentImageProps extends Omit<ImageProps, 'source'> {
  /** The uuid of the asset to show (not an address). */
  uri: string;
  sort?: Exclude<AssetSort, 'file'>;
  absolute?: boolean;
  resizeMode?: ImageProps['resizeMode'];
  background?: boolean;
}

/** A content picture: its downloaded file when there is one, else its address on the network. */
export function Image({
  uri,
  sort,
  absolute = false,
  resizeMode = 'cover',
  background = false,
  ...rest
}: ContentImageProps) {
  const localAssets = useAppSelector((state) => state.contentInstances.localAssets);
  const assets = useAppSelector((state) => state.contentInstances.assetInstances);
  const address = imageAddress(uri, sort, localAssets, assets, localFileUri);
  if (!address) return null;
  return (
    <StyledImage
      source={{ uri: address }}
      absolute={absolute}
      background={background}
      resizeMode={resizeMode}
      {...rest}
    />
  );
}
