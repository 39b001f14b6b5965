// Browser: a closed drawer or a page under a dialog stays in the document, so without this the
// Tab key walks through it and screen readers read it. `inert` takes it out of both.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertProps } from './inert.types';

export type * from './inert.types';

export function Inert({ when, children, style }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = when;
    if (when && node.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [when]);
  return (
    <View ref={ref} aria-hidden={when || undefined} style={[local.fill, style]}>
      {children}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
