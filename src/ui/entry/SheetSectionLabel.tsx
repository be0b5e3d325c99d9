import { palette } from '../color';

export function SheetSectionLabel({ text }: { text: string }) {
  return (
    <div
      style={{
        textAlign: 'left',
        fontSize: 14,
        fontWeight: 600,
        color: palette.text,
        padding: '10px 14px 8px',
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>
  );
}
