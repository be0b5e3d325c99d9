/** 八段锦, 十三式太极拳 and 五禽戏, each a full page of its built-in moves. */
import { RoutinePage } from './RoutinePage';
import { BADUANJIN_SPEC, TAIJI_SPEC, WUQINXI_SPEC } from './routineSpec';

export function BaduanjinPage() {
  return <RoutinePage spec={BADUANJIN_SPEC} />;
}

export function TaijiThirteenFormPage() {
  return <RoutinePage spec={TAIJI_SPEC} />;
}

export function WuqinxiPage() {
  return <RoutinePage spec={WUQINXI_SPEC} />;
}
