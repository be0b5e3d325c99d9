import type { CSSProperties } from 'react';
import { palette } from '../color';

/** The warm card behind the sleep summary, the sleep wheels, the duration wheel and the food amount. */
export const warmCardLook: CSSProperties = {
  position: 'relative',
  background: `linear-gradient(180deg, ${palette.cream}, ${palette.warmTo})`,
  border: `1px solid ${palette.borderLight}`,
  borderRadius: 12,
  overflow: 'hidden',
};
