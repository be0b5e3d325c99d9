/** The heading and the labelled choice sections the entry sheets share beyond the UI kit. */
import { ChoiceGrid, DatePickerChip, SheetSectionLabel } from '../ui/entry';
import { SheetTitle } from '../ui/sheet';
import '../ui/sheet/sheet.css';
import { Gap } from '../ui/Gap';

/** The top of the sleep, bowel, milk-tea and meditation sheets: a 14 gap, the title and the date chip. */
export function EntrySheetHeading({
  title,
  dayLabel,
  onPickDate,
}: {
  title: string;
  dayLabel: string;
  onPickDate: () => void;
}) {
  return (
    <>
      <Gap size={14} />
      <SheetTitle title={title} trailing={<DatePickerChip label={dayLabel} onTap={onPickDate} />} />
    </>
  );
}

/** A section label over its option chips ("分量" and the amounts), four to a row unless told. */
export function ChoiceSection({
  label,
  choices,
  selectedIndex,
  onSelect,
  columns = 4,
}: {
  label: string;
  choices: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  columns?: number;
}) {
  return (
    <>
      <SheetSectionLabel text={label} />
      <ChoiceGrid labels={choices} selectedIndex={selectedIndex} onSelect={onSelect} columns={columns} />
    </>
  );
}
