/*
 * Lets the user pick a day, a month or a year in a sheet and answers with the choice as text.
 * `DatePicker` holds the choice as a string, shows it in the title and hands it to the page for
 * the kind, which reports a new one through `onSelect`. The pages thus keep no choice of their
 * own, and the string's form must fit the kind, since they cut it up by position. It goes out
 * through `close` only when `PickerSheet` confirms it.
 */
import { useState } from 'preact/hooks';
import { padded, twoDigits } from '../calendar/dates';
import { MonthCalendar } from '../calendar/MonthCalendar';
import { Stepper, YEAR_STEP } from '../calendar/Stepper';
import type { DialogService } from '../dialogs/dialog-service';
import { Options, PickerSheet } from './PickerSheet';

export type DateKind = 'day' | 'month' | 'year';

/** Gives YYYY-MM-DD, YYYY-MM or YYYY, or nothing when the user cancels. */
export function pickDate(dialogs: DialogService, kind: DateKind, present: string) {
  return dialogs.present<string | undefined>((close) => (
    <DatePicker kind={kind} present={padded(present)} close={close} />
  ));
}

interface PageProps {
  selected: string;
  onSelect(choice: string): void;
}

const twelve = <T,>(item: (index: number) => T) =>
  Array.from({ length: 12 }, (_, index) => item(index));

function Months({ selected, onSelect }: PageProps) {
  // The first four characters must be the year. A step keeps the month: for "2024-05" and a `by`
  // of -1, 2024 - 1 is summed first and then joined to "-05", giving "2023-05".
  const year = Number(selected.slice(0, 4));
  const options = twelve((index) => ({
    value: `${year}-${twoDigits(index + 1)}`,
    text: `${index + 1}月`,
  }));
  return (
    <>
      <Stepper
        title={`${year}年`}
        step={{ ...YEAR_STEP, size: 1 }}
        onMove={(by) => onSelect(year + by + selected.slice(4))}
      />
      <Options options={options} chosen={selected} columns={4} onChoose={onSelect} />
    </>
  );
}

/**
 * The page of twelve years is state apart from the choice, so paging leaves the choice alone. It
 * is set only at the first render: 2024 gives 2015 to 2026, with the choice in tenth place, and a
 * tap on another year does not shift the grid.
 */
function Years({ selected, onSelect }: PageProps) {
  // Mostly past years: those are the ones with data.
  const [first, setFirst] = useState(Number(selected) - 9);
  const options = twelve((index) => ({ value: String(first + index), text: `${first + index}年` }));
  return (
    <>
      <Stepper
        title={`${first} - ${first + 11}`}
        step={{ back: '更早', on: '更晚', size: 12 }}
        onMove={(by) => setFirst(first + by)}
      />
      <Options options={options} chosen={selected} columns={4} onChoose={onSelect} />
    </>
  );
}

/**
 * The pages are interchangeable because each is given just `selected` and `onSelect`. A further
 * kind needs an entry here and in `DateKind`.
 */
const KINDS = {
  day: { title: '选择日期', Page: MonthCalendar },
  month: { title: '选择月份', Page: Months },
  year: { title: '选择年份', Page: Years },
};

function DatePicker(props: { kind: DateKind; present: string; close(choice?: string): void }) {
  const [choice, setChoice] = useState(props.present);
  const { title, Page } = KINDS[props.kind];
  return (
    <PickerSheet title={`${title} ${choice}`} choice={choice} close={props.close}>
      <Page selected={choice} onSelect={setChoice} />
    </PickerSheet>
  );
}
