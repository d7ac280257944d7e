/*
 * Shows the current name on a toggle button and, once opened, a list whose entries report a choice
 * through `onChoose`. Only the open state is kept here; the name and the list come from the
 * caller, so a choice shows on the button only when a new `name` arrives. While the list is open,
 * an effect watches for the ways to dismiss it.
 */
import { ChevronDown } from 'lucide-preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useLayers } from '../platform/dialogs/layers';
import styles from './TransformerMenu.module.css';
import type { TransformerRecord } from './transformers';

const PLACEHOLDERS = ['1号变压器', '2号变压器', '3号变压器'];

interface Props {
  name?: string;
  transformers?: readonly TransformerRecord[];
  placeholders: boolean | undefined;
  onChoose?(transformer: TransformerRecord): void;
}

/** The chosen transformer's name in the header, and the drop-down of all of them. */
export function TransformerMenu({ name, transformers = [], placeholders, onChoose }: Props) {
  const layers = useLayers();
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);

  // The listener and the layer exist only while the menu is open. The cleanup runs on closing and
  // on unmounting, so neither outlasts it.
  useLayoutEffect(() => {
    if (!open) return;
    // A press inside the menu is left alone. If a press on the toggle closed it here, the click
    // that follows would open it again.
    const closeOutside = ({ target }: Event) =>
      (target instanceof Node && menu.current?.contains(target)) || setOpen(false);
    addEventListener('pointerdown', closeOutside);
    const removeLayer = layers.add({ onBack: () => setOpen(false) });
    return () => {
      removeEventListener('pointerdown', closeOutside);
      removeLayer();
    };
  }, [open]);

  function choose(transformer: TransformerRecord) {
    setOpen(false);
    onChoose?.(transformer);
  }

  return (
    <div ref={menu} class={styles.menu}>
      <button
        type="button"
        id="sub-nav"
        class={styles.toggle}
        aria-label={`选择变压器 ${name ?? ''}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span id="selstr">{name}</span>
        <ChevronDown size={20} />
      </button>
      <div id="sni" class={styles.dropDown} hidden={!open}>
        <ul>
          {transformers.map((transformer, index) => (
            <li key={index}>
              <button type="button" class={styles.entry} onClick={() => choose(transformer)}>
                {transformer.byqname}
              </button>
            </li>
          ))}
          {placeholders &&
            transformers.length === 0 &&
            PLACEHOLDERS.map((text) => (
              <li key={text} class={styles.placeholder}>
                {text}
              </li>
            ))}
        </ul>
      </div>
    </div>
  );
}
