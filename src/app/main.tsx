import './earlyStart';

// The rest of start-up is a chunk of its own, fetched beside this one (see
// scripts/startupChunkPlugin.ts) and evaluated once this module has handed the main thread back:
// the workers, the writer lock and the IndexedDB opens that earlyStart set going need a moment of
// this thread to get under way, and they then run while that chunk is evaluated, not after it.
void import('./startApp').then(({ startApp }) => startApp(), showLoadFailure);

/** The rest of start-up would not load: say so rather than leave the page blank. */
function showLoadFailure(): void {
  const message = document.createElement('div');
  message.className = 'startup-failure';
  message.dataset.testid = 'startup-failure';
  message.setAttribute('role', 'alert');
  message.textContent = '应用启动失败：应用文件未能载入，请重新打开。';
  document.getElementById('root')?.replaceChildren(message);
}
