// Native web view: scripts on, pages fitted to the width, every link kept inside the view.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type * from './webView.types';

export function WebPage({ url, renderLoading }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={local.page}
      startInLoadingState
      renderLoading={() => <View style={local.loading}>{renderLoading()}</View>}
      javaScriptEnabled
      scalesPageToFit
      showsVerticalScrollIndicator={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
    />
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
