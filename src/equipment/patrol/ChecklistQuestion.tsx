/*
 * Renders one checklist question, either to be answered or as a record. The kind in field4 picks
 * between option inputs and a text field, and the presence of `onAnswer` decides whether they
 * accept input. Each part keeps its own input state and reports the whole answer upwards as one
 * string.
 */
import { useId, useState } from 'preact/hooks';
import { Card } from '../../shell/page/Card';
import { ReadOnlyField, TextField } from '../../shell/page/TextField';
import type { ChecklistItem } from './operations';
import styles from './patrol.module.css';

interface Props {
  item: ChecklistItem;
  /** Without it the question is read-only and shows the recorded answer. */
  onAnswer?: ((answer: string) => void) | undefined;
}

export function ChecklistQuestion(props: Props) {
  const { field3: question, field4: kind, field6: number } = props.item;
  return (
    <Card>
      <fieldset class={styles.question}>
        <legend>
          <b>{number}</b>
          {question}
        </legend>
        {kind === '单选' || kind === '多选' ? (
          <Choices {...props} single={kind === '单选'} />
        ) : (
          <TextAnswer {...props} />
        )}
      </fieldset>
    </Card>
  );
}

function Choices({ item, single, onAnswer }: Props & { single: boolean }) {
  // Ties the radio buttons of this question together and keeps them apart from those of other
  // questions on the page.
  const name = useId();
  // A single choice offers at most the first two entries: "A;B;C" gives A and B. Empty entries, as
  // after a trailing ";", are dropped.
  const options = item.field5
    .split(';')
    .slice(0, single ? 2 : undefined)
    .filter(Boolean);
  const recorded = single ? [item.field8] : item.field8.split(';');
  // A recorded answer is ticked in read-only use alone; a question that can be answered starts
  // with no ticks.
  const [ticks, setTicks] = useState(
    options.map((option) => !onAnswer && recorded.includes(option)),
  );

  function tap(tapped: number) {
    // A single choice ticks the tapped option and clears the others. A multiple choice flips the
    // tapped one and keeps the rest.
    const next = ticks.map((tick, index) => (index === tapped ? single || !tick : tick && !single));
    setTicks(next);
    // Joined in the order of the options, not of the taps: with A ticked, tapping C reports "A;C".
    onAnswer?.(options.filter((_, index) => next[index]).join(';'));
  }

  return (
    <div class={styles.options}>
      {options.map((option, index) => (
        <label key={index} data-ticked={ticks[index]}>
          <input
            {...(single ? { type: 'radio' } : { type: 'checkbox' })}
            name={name}
            checked={ticks[index]}
            disabled={!onAnswer}
            onClick={() => tap(index)}
          />
          {option}
        </label>
      ))}
    </div>
  );
}

/**
 * Typing stays local, and the answer is reported when the field loses the focus, not at each key.
 */
function TextAnswer({ item, onAnswer }: Props) {
  const [text, setText] = useState('');
  if (!onAnswer) return <ReadOnlyField label={item.field3} value={item.field8} />;
  return (
    <TextField
      label={item.field3}
      hideLabel
      rows={item.field4 === '文本框' ? undefined : 3}
      value={text}
      onInput={setText}
      onBlur={() => onAnswer(text)}
    />
  );
}
