/**
 * The light-palette flag that a statistics page places over its body. Views
 * below read it with `useStatsLightPalette()`; without a scope it is false.
 */
import { createContext, type ReactNode, useContext } from 'react';

const StatsPaletteContext = createContext(false);

export function StatsPaletteScope({ light, children }: { light: boolean; children: ReactNode }) {
  return <StatsPaletteContext.Provider value={light}>{children}</StatsPaletteContext.Provider>;
}

export function useStatsLightPalette(): boolean {
  return useContext(StatsPaletteContext);
}
