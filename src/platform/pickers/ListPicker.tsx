/*
 * Lets the user pick one text from a list. `ListPicker` keeps the tapped text as its state, and
 * `PickerSheet` passes it to `close` on confirming, or undefined on cancelling.
 */
import { useState } from 'preact/hooks';
import type { DialogService } from '../dialogs/dialog-service';
import { Options, PickerSheet } from './PickerSheet';

/** Gives the chosen text, or nothing when the user cancels. */
export function pickFromList(
  dialogs: DialogService,
  title: string,
  texts: readonly string[],
  present = '',
) {
  return dialogs.present<string | undefined>((close) => (
    <ListPicker {...{ title, texts, present, close }} />
  ));
}

interface Props {
  title: string;
  texts: readonly string[];
  present: string;
  close(choice: string | undefined): void;
}

function ListPicker({ title, texts, present, close }: Props) {
  // Confirming without a tap answers `present` as it came in, even if it is not among the texts.
  const [choice, setChoice] = useState(present);
  // The text is also the option's value and key, so the texts must differ from one another.
  const options = texts.map((text) => ({ value: text, text }));
  return (
    <PickerSheet title={title} choice={choice} close={close}>
      <Options options={options} chosen={choice} columns={1} onChoose={setChoice} />
    </PickerSheet>
  );
}
