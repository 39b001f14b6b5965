// Browser web view: an iframe. The page may run its scripts but may not move the app itself.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

export type * from './webView.types';

export function WebPage({ url, renderLoading }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={local.page}>
      <iframe
        key={url}
        src={url}
        title={url}
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? <View style={local.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
