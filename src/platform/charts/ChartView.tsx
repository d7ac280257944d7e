import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './charts.module.css';

const Width = createContext(0);

export const useChartWidth = () => useContext(Width);

/**
 * The area that one chart is drawn into. It keeps its room while empty, and knows its width before
 * the data come, so that a reply is drawn without measuring anything.
 */
export function ChartView({ id, children }: { id?: string; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    if (area.current) observer.observe(area.current);
    return () => observer.disconnect();
  }, []);

  return (
    <div id={id} ref={area} class={styles.area}>
      <Width.Provider value={width}>{width > 0 && children}</Width.Provider>
    </div>
  );
}
