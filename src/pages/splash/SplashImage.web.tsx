// Web: a plain <img>. The browser asks for the file as soon as the element
// exists (expo-image's web view waits for a layout pass first), at high
// priority, and the export's index.html has named the same files for an early
// fetch. The browser decodes them off the main thread when it draws them, so a
// large background does not hold back the frame that shows the logo; asking
// for a decode of our own would start the large one first and make the logo
// wait behind it.
// Sibling: SplashImage.tsx.
import { useCallback, useRef } from 'react';
import { Image } from 'react-native';

import type { SplashImageProps } from './SplashImage';

export type { SplashImageProps } from './SplashImage';

/** The URL of an image as the web export gives it; null for a packager asset id. */
function webUri(source: SplashImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  return typeof source === 'object' && typeof source.uri === 'string' ? source.uri : null;
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

export function SplashImage({ source, fit, size, label, testID, onShown }: SplashImageProps) {
  const shown = useRef(false);
  const reportShown = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);
  // Reported in the second frame after the load: the first has drawn the
  // image, so work the caller starts then does not hold that frame back.
  const onLoad = useCallback(
    () => requestAnimationFrame(() => requestAnimationFrame(reportShown)),
    [reportShown],
  );

  const uri = webUri(source);
  if (uri === null) {
    // Only a development bundle hands out asset ids; its image view resolves them.
    return (
      <Image
        source={source}
        style={size === undefined ? fillStyle : { width: size, height: size }}
        resizeMode={fit}
        accessibilityLabel={label}
        testID={testID}
        onLoadEnd={reportShown}
      />
    );
  }
  return (
    <img
      src={uri}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      data-testid={testID}
      draggable={false}
      decoding="async"
      fetchPriority="high"
      style={
        size === undefined
          ? { ...fill, objectFit: fit }
          : { width: size, height: size, objectFit: fit }
      }
      onLoad={onLoad}
      onError={reportShown}
    />
  );
}

const fillStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
