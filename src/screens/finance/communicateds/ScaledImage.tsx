import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { cancellable } from '@/session/cancellable';

const WIDE_HEIGHT = 128;
const TALL_HEIGHT = 384;

/** A picture at least twice as wide as high is drawn low; any other, and one of unknown size, high. */
export function scaledHeight(size: { width: number; height: number } | undefined): number {
  return size && size.width / 2 >= size.height ? WIDE_HEIGHT : TALL_HEIGHT;
}

/** The whole picture across the card, its height chosen by its proportions. */
export function ScaledImage({ uri }: { uri: string }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    const { guard, cancel } = cancellable();
    Image.getSize(
      uri,
      guard((width, height) => setSize({ width, height })),
      () => undefined,
    );
    return cancel;
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[s.picture, { height: scaledHeight(size) }]}
    />
  );
}

const s = StyleSheet.create({ picture: { width: '100%' } });
