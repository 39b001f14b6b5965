import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '../../../app/navigation/useBackHandler';

/**
 * Leaving a form page: one step back, then its request state is cleared. The toolbar's back
 * button, the hardware back key and a finished save all leave this way.
 */
export function useLeavePage(clearAPI: () => void): () => void {
  const navigation = useNavigation();
  const leave = () => {
    navigation.goBack();
    clearAPI();
  };
  useBackHandler(leave);
  return leave;
}

/** The `data` of a slice that keeps the whole reply envelope. */
export const envelopeData = (envelope: unknown) =>
  (envelope as { data?: unknown } | undefined)?.data;
