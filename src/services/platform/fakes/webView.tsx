// The web view in jest: names its address and shows the loading view until the test calls
// `fakeWebView.finishLoading()`.
import { act, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../webView.types';

export type * from '../webView.types';

const finishers = new Set<() => void>();

export const fakeWebView = {
  /** The page's load ends, as a user would see it: inside act. */
  finishLoading() {
    act(() => finishers.forEach((finish) => finish()));
  },
};

export function WebPage({ url, renderLoading }: WebPageProps) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const finish = () => setLoading(false);
    finishers.add(finish);
    return () => {
      finishers.delete(finish);
    };
  }, []);
  return (
    <View testID="web-page" accessibilityLabel={url}>
      {loading ? renderLoading() : null}
    </View>
  );
}
