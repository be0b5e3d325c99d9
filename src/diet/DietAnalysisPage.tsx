/** 分析饮食: the page lives in ./analysis; this is where the page registry finds it. */
export { DietAnalysisPage } from './analysis/DietAnalysisPage';
