import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './charts.module.css';

const NO_SIZE = { width: 0, height: 0 };
const Size = createContext(NO_SIZE);

export const useChartSize = () => useContext(Size);

/**
 * The area that one chart is drawn into. It keeps its room while empty, and knows its size before
 * the data come, so that a reply is drawn without measuring anything.
 */
export function ChartView({ id, children }: { id?: string; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(NO_SIZE);

  useLayoutEffect(() => {
    const observer = new ResizeObserver(([entry]) => setSize(entry?.contentRect ?? NO_SIZE));
    if (area.current) observer.observe(area.current);
    return () => observer.disconnect();
  }, []);

  return (
    <div id={id} ref={area} class={styles.area}>
      <Size.Provider value={size}>{size.width > 0 && children}</Size.Provider>
    </div>
  );
}
