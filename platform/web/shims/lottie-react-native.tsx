/// <reference types="vite/client" />
import type { LottieViewProps } from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native-web';

// The pictures that the app packages beside its animation documents, by
// their place among a phone's assets ("lottie/<name>/images/<file>").
const packaged = import.meta.glob<string>(
  '../../../src/assets/lottie/*/images/*',
  { eager: true, import: 'default', query: '?url' },
);
const pictures = new Map(
  Object.entries(packaged).map(([file, url]) => [
    file.slice(file.indexOf('lottie/')),
    url,
  ]),
);

interface DocumentAsset {
  p?: string;
  u?: string;
  e?: number;
  layers?: unknown;
}

/** A copy of the document whose pictures point at their bundled addresses. */
function withPictures(source: object, folder?: string): object {
  const document = JSON.parse(JSON.stringify(source)) as {
    assets?: DocumentAsset[];
  };
  for (const asset of document.assets ?? []) {
    const url =
      asset.p && !asset.layers ? pictures.get(`${folder}/${asset.p}`) : null;
    if (url) {
      // "Embedded": the player takes the address as it stands.
      Object.assign(asset, { u: '', p: url, e: 1 });
    }
  }
  return document;
}

/** The Lottie view of a phone, played by the web player from the same document. */
export default function LottieView({
  source,
  imageAssetsFolder,
  autoPlay,
  loop = true,
  style,
  testID,
}: LottieViewProps): React.JSX.Element {
  const box = useRef<HTMLElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container || typeof source !== 'object' || 'uri' in source) {
      return undefined;
    }
    let animation: { destroy(): void } | undefined;
    let gone = false;
    // The player is loaded with the first animation that plays.
    import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
      if (gone) {
        return;
      }
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: withPictures(source, imageAssetsFolder),
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, imageAssetsFolder, autoPlay, loop]);
  return <View ref={box as never} testID={testID} style={style as never} />;
}
