/*
 * Reads the SDK bridge's value from context and throws when it is missing, so callers need no null
 * check.
 */
import { useContext } from 'react';

import { HeadlessSDKContext } from './HeadlessSDKProvider';
import type { HeadlessSDKValue } from './types';

export function useHeadlessSDK(): HeadlessSDKValue {
  const value = useContext(HeadlessSDKContext);
  if (!value) throw new Error('useHeadlessSDK must be used within a HeadlessSDKProvider');
  return value;
}
