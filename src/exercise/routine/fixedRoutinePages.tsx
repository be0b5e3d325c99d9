/** 八段锦, 十三式太极拳 and 五禽戏, each a full page of its built-in moves. */
import { RoutinePage } from './RoutinePage';
import { BADUANJIN_ROUTINE, TAIJI_ROUTINE, WUQINXI_ROUTINE } from './routineConfig';

export function BaduanjinPage() {
  return <RoutinePage routine={BADUANJIN_ROUTINE} />;
}

export function TaijiThirteenFormPage() {
  return <RoutinePage routine={TAIJI_ROUTINE} />;
}

export function WuqinxiPage() {
  return <RoutinePage routine={WUQINXI_ROUTINE} />;
}
