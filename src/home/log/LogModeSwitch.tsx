/**
 * The 记录 / 查看 header of the log tab.
 * Interim until the shared segmented switcher lands in the kit.
 */
export function LogModeSwitch({
  selectedIndex,
  onChanged,
}: {
  selectedIndex: number;
  onChanged: (index: number) => void;
}) {
  const labels = ['记录', '查看'];
  return (
    <div className="log-switch" role="tablist">
      <div
        className="log-switch-highlight"
        style={{ left: `calc(${selectedIndex * 50}% + ${5 - selectedIndex * 5}px)` }}
      />
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={i === selectedIndex ? 'log-switch-label is-selected' : 'log-switch-label'}
          onClick={() => {
            if (i !== selectedIndex) onChanged(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
