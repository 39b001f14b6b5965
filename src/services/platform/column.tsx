// On a phone the app fills the screen; the browser keeps it in a column (column.web.tsx).
import type { ReactNode } from 'react';

export function AppColumn({ children }: { children: ReactNode; around?: string }) {
  return children;
}
