import React, { useEffect, useState } from 'react';
import { Image as WebImage } from 'react-native-web';
import { host } from '../native/host';

type WebImageProps = React.ComponentProps<typeof WebImage>;

const FILE_SCHEME = 'file://';

function filePathOf(source: WebImageProps['source']): string | undefined {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  return typeof uri === 'string' && uri.startsWith(FILE_SCHEME)
    ? uri.slice(FILE_SCHEME.length)
    : undefined;
}

/**
 * React Native's picture view. The app writes local addresses as "file://"
 * and the path as it is. A page may not load "file://" addresses, so
 * a local file is drawn from the picture the device host makes of it (a
 * video's frame); every other source is drawn as it is.
 */
function LocalFileImage(props: WebImageProps): React.ReactNode {
  const filePath = filePathOf(props.source);
  const [picture, setPicture] = useState<{ path: string; uri: string }>();

  useEffect(() => {
    if (filePath === undefined) {
      return;
    }
    let current = true;
    host()
      .call('RNFilePictures', 'picture', [filePath])
      .then(uri => {
        if (current) {
          setPicture({ path: filePath, uri: String(uri) });
        }
      })
      // A file without a picture stays an empty box, as on a phone.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [filePath]);

  if (filePath === undefined) {
    return <WebImage {...props} />;
  }
  const uri = picture?.path === filePath ? picture.uri : undefined;
  return <WebImage {...props} source={uri ? { uri } : undefined} />;
}

export const Image = Object.assign(LocalFileImage, {
  displayName: 'Image',
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
});
