/** The pages of this room that others open by key, and the props each takes. */
import type { ComponentProps } from 'react';
import type { WaterEntryPage } from './water/WaterEntryPage';

declare module '../ui/shell/pages' {
  interface PageProps {
    waterEntry: ComponentProps<typeof WaterEntryPage>;
  }
}
