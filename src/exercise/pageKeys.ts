/** The pages of this room that others open by key, and the props each takes. */
import type { ComponentProps } from 'react';
import type { ImmersiveMeditationPage } from './immersive/ImmersiveMeditationPage';
import type { FollowAlongPage } from './routine/FollowAlongPage';
import type { BaduanjinPage, TaijiThirteenFormPage, WuqinxiPage } from './routine/fixedRoutinePages';
import type { SportRecordPage } from './SportRecordPage';

/**
 * Declaration merging adds these keys to the shell's PageProps, so each key is tied to its
 * component's own props and follows them when they change. The type-only imports above are erased,
 * so this loads no page at run time.
 */
declare module '../ui/shell/pages' {
  interface PageProps {
    sportRecord: ComponentProps<typeof SportRecordPage>;
    baduanjin: ComponentProps<typeof BaduanjinPage>;
    taijiThirteenForm: ComponentProps<typeof TaijiThirteenFormPage>;
    wuqinxi: ComponentProps<typeof WuqinxiPage>;
    followAlong: ComponentProps<typeof FollowAlongPage>;
    immersiveMeditation: ComponentProps<typeof ImmersiveMeditationPage>;
  }
}
