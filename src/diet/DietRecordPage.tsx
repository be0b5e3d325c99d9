/** 记饮食: the page lives in ./record; this is where the page registry finds it. */
export { DietRecordPage } from './record/DietRecordPage';
