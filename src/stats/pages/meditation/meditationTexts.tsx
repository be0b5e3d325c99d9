/** Small layout pieces shared by the meditation views. */
import type { ReactNode } from 'react';

/** Two comparison tiles side by side, 8 apart. */
export function CompareRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 8 }}>{children}</div>;
}
