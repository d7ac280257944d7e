/*
 * Draws a month as six weeks of day buttons and reports the pressed day, leaving it to the parent
 * to pass that day back as `selected`. The only state is the page in view, which the Stepper moves
 * by 1 or 12 months. sixWeeks turns the page into dates, and dayText gives each date the text that
 * is compared with `selected`, today and the keys of `marks`.
 */
import { useState } from 'preact/hooks';
import { classes } from '../look/classes';
import styles from './calendar.module.css';
import { dayText, sixWeeks } from './dates';
import { Stepper, YEAR_STEP } from './Stepper';

interface Props {
  /** Days are written YYYY-MM-DD. The calendar opens on this one's month, else on the present. */
  selected: string | undefined;
  /** A short text under each of these days. */
  marks?: ReadonlyMap<string, string>;
  onSelect(day: string): void;
}

export function MonthCalendar({ selected, marks, onSelect }: Props) {
  const today = dayText(new Date());
  const start = selected ?? today;
  // Counting in months makes a step across a year's end plain addition: 2021-01 is 2021 * 12 + 0 =
  // 24252, and one back, 24251, reads as 2020-12. This is only the starting value, so a later
  // change of `selected` doesn't turn the page.
  const [page, setPage] = useState(Number(start.slice(0, 4)) * 12 + Number(start.slice(5, 7)) - 1);
  const [year, month] = [Math.floor(page / 12), (page % 12) + 1];

  return (
    <div class={styles.calendar}>
      <Stepper
        title={`${year}年${month}月`}
        step={{ back: '上个月', on: '下个月', size: 1 }}
        leap={{ ...YEAR_STEP, size: 12 }}
        onMove={(by) => setPage(page + by)}
      />
      <div class={styles.days}>
        {[...'一二三四五六日'].map((weekday) => (
          <span key={weekday}>{weekday}</span>
        ))}
        {sixWeeks(year, month).map((date) => {
          const day = dayText(date);
          const mark = marks?.get(day);
          return (
            <button
              key={day}
              type="button"
              class={classes(date.getMonth() + 1 !== month && styles.outside)}
              aria-label={mark ? `${day} ${mark}` : day}
              aria-pressed={day === selected}
              aria-current={day === today && 'date'}
              onClick={() => onSelect(day)}
            >
              {date.getDate()}
              {mark && <small>{mark}</small>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
