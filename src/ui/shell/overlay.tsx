/*
 * Keeps one shared list of overlay entries and draws those of a given layer. Showing an element
 * appends an entry and returns a handle tied to its id, through which the caller later updates or
 * removes it. Each change replaces the array and then notifies, which OverlayView relies on
 * through useModel.
 */
import type { ReactNode } from 'react';
import { Observable, useModel } from '../../core/observable';

/**
 * The root overlay layers. Sheets live under the lock screen; toasts above
 * everything, so a toast raised on the lock screen is still seen.
 */

export type OverlayLayer = 'sheet' | 'toast';

interface OverlayEntry {
  id: number;
  layer: OverlayLayer;
  element: ReactNode;
}

export interface OverlayHandle {
  remove(): void;
  /** Replaces the content of the entry. */
  update(element: ReactNode): void;
  readonly isShown: boolean;
}

class OverlayModel extends Observable {
  private entries: OverlayEntry[] = [];
  private nextId = 1;

  entriesOf(layer: OverlayLayer): OverlayEntry[] {
    return this.entries.filter((e) => e.layer === layer);
  }

  show(element: ReactNode, layer: OverlayLayer = 'sheet'): OverlayHandle {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, layer, element }];
    this.notify();
    // Looks the id up afresh on each call, so a handle whose entry has gone changes nothing and
    // notifies nobody.
    const has = () => this.entries.some((e) => e.id === id);
    return {
      remove: () => {
        if (!has()) return;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.notify();
      },
      update: (next) => {
        if (!has()) return;
        // The id stays the same, so OverlayView keeps the keyed div and React reconciles the new
        // element inside it.
        this.entries = this.entries.map((e) => (e.id === id ? { ...e, element: next } : e));
        this.notify();
      },
      get isShown() {
        return has();
      },
    };
  }
}

export const rootOverlay = new OverlayModel();

export function OverlayView({ layer }: { layer: OverlayLayer }) {
  useModel(rootOverlay);
  return (
    <>
      {rootOverlay.entriesOf(layer).map((e) => (
        <div key={e.id} className={`overlay-entry overlay-${layer}`}>
          {e.element}
        </div>
      ))}
    </>
  );
}
