import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '../../services/platform/backKey';

/**
 * Binds the hardware back key to `handler` while the page has focus. The press is consumed,
 * so only the handler's own move leaves the page.
 */
export function useBackHandler(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
