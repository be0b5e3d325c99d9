/*
 * Draws the navigator's stack as layers, home at the bottom, and redraws when the navigator
 * notifies. Covered layers stay mounted, so they keep their state, but are inert and hidden from
 * assistive technology. Each page gets its own handle through `RouteContext`.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../core/observable';
import { RouteContext, rootNavigator } from './navigator';

/** Renders the home and every pushed page; only the top page takes input. */
export function NavigatorView({ home }: { home: ReactNode }) {
  const nav = useModel(rootNavigator);
  const routes = nav.routes;
  // With no pages this is -1 and home stays active.
  const topIndex = routes.length - 1;
  return (
    <div className="navigator">
      <div
        className="route route-home"
        inert={routes.length > 0}
        aria-hidden={routes.length > 0 || undefined}
      >
        {home}
      </div>
      {routes.map((r, i) => (
        <div
          key={r.id}
          className="route route-page"
          inert={i !== topIndex}
          aria-hidden={i !== topIndex || undefined}
          data-route-id={r.id}
        >
          <RouteContext.Provider value={nav.handleFor(r.id)}>{r.element}</RouteContext.Provider>
        </div>
      ))}
    </div>
  );
}
