/** What other features use of the exercise area; its pages open through the page registry. */

export const loadFitnessTab = () => import('./FitnessTab').then((m) => ({ default: m.FitnessTab }));
