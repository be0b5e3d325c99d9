/** What other features use of the home area. */
export { energyTargets } from './daily/bodyMetrics';
