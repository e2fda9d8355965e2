import { useContext } from 'react';
import type { ImageProps } from 'react-native';
import type { AssetSort } from '../../model/AssetSort';
import { selectAssetInstances } from '../../store/selectors/selectAssetInstances';
import { useAppSelector } from '../../store/useAppSelector';
import { findLocalImage, imageAddress } from './imageAddress';
import { PicturesUnseenContext } from './PicturesUnseenContext';
import { useLocalFileUri } from './useLocalFileUri/useLocalFileUri';
import { StyledImage } from './StyledImage';

/** A transparent GIF of one pixel, written into its address. */
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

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
  const local = useAppSelector((state) =>
    findLocalImage(state.contentInstances.localAssets, uri, sort),
  );
  const assets = useAppSelector(selectAssetInstances);
  const unseen = useContext(PicturesUnseenContext);
  const localUri = useLocalFileUri(unseen ? null : (local?.localPath ?? null));
  // While the downloaded file is being looked up, show nothing rather than fetch it remotely.
  if (localUri === undefined) return null;
  const address = localUri ?? imageAddress(uri, sort, assets);
  if (!address) return null;
  return (
    <StyledImage
      source={{ uri: unseen ? BLANK : address }}
      absolute={absolute}
      background={background}
      resizeMode={resizeMode}
      {...rest}
    />
  );
}
