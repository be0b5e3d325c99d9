/** What the main tab shell uses of the exercise area; its pages open by key (pageKeys.ts). */

export const loadFitnessTab = () => import('./FitnessTab').then((m) => ({ default: m.FitnessTab }));
