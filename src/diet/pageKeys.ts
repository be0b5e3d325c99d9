/** The pages of this room that others open by key, and the props each takes. */
import type { ComponentProps } from 'react';
import type { DietAnalysisPage } from './analysis/DietAnalysisPage';
import type { FoodDetailPage } from './detail/FoodDetailPage';
import type { RecipePlanPage } from './recipes/plan/RecipePlanPage';
import type { DietRecordPage } from './record/DietRecordPage';
import type { FoodSearchPage } from './search/FoodSearchPage';

declare module '../ui/shell/pages' {
  interface PageProps {
    dietRecord: ComponentProps<typeof DietRecordPage>;
    dietAnalysis: ComponentProps<typeof DietAnalysisPage>;
    foodSearch: ComponentProps<typeof FoodSearchPage>;
    foodDetail: ComponentProps<typeof FoodDetailPage>;
    recipePlan: ComponentProps<typeof RecipePlanPage>;
  }
}
