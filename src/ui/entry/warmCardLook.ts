import type { CSSProperties } from 'react';
import { argb } from '../color';

/** The warm card behind the sleep summary, the sleep wheels, the duration wheel and the food amount. */
export const warmCardLook: CSSProperties = {
  position: 'relative',
  background: `linear-gradient(180deg, ${argb('#FFFFF6E8')}, ${argb('#FFFFFBF5')})`,
  border: `1px solid ${argb('#FFD9C9A8')}`,
  borderRadius: 12,
  overflow: 'hidden',
};
