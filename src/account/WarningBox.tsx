import './account.css';

/** The orange-tinted box with the "重要提醒" tag, under a sheet's message. */
export function WarningBox({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className="account-warning">
      <span className="account-warning-badge">重要提醒</span>
      <div className="account-warning-text" data-testid={testId}>
        {text}
      </div>
    </div>
  );
}
