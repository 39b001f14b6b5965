// The browser moves the page for its own keyboard, so a plain scroll view serves and the
// keyboard controller (and the animation runtime it pulls in) stays out of the web build.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export const KeyboardAwareScrollView = ScrollView;
