import { argb } from '../color';

export function SheetSectionLabel({ text }: { text: string }) {
  return (
    <div
      style={{
        textAlign: 'left',
        fontSize: 14,
        fontWeight: 600,
        color: argb('#FF4A352F'),
        padding: '10px 14px 8px',
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>
  );
}
