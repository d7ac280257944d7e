import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

interface Layer {
  /** Without one the layer only takes back, and the screen goes on taking input. */
  element?: HTMLElement;
  onBack(): void;
}

export type Layers = ReturnType<typeof createLayers>;

/** The modal layers over one screen. Only the topmost takes input, and back goes to it first. */
export function createLayers() {
  const root = document.createElement('div');
  let layers: Layer[] = [];

  function change(next: Layer[]) {
    layers = next;
    const modals = layers.flatMap(({ element }) => element ?? []);
    // Set directly and not by rendering, so that focus can return in the same tick.
    root.previousElementSibling?.toggleAttribute('inert', modals.length > 0);
    modals.forEach((element, index) => {
      element.toggleAttribute('inert', index < modals.length - 1);
      element.style.zIndex = String(index + 1);
    });
  }

  return {
    /** Holds the layers. It follows the screen's content in the window. */
    root,
    isEmpty: () => layers.length === 0,
    /** Returns the step that takes the layer away again. */
    add(layer: Layer): () => void {
      change([...layers, layer]);
      return () => change(layers.filter((other) => other !== layer));
    },
    back(): boolean {
      const top = layers[layers.length - 1];
      top?.onBack();
      return top !== undefined;
    },
  };
}

export const LayersContext = createContext<Layers | undefined>(undefined);

export function useLayers(): Layers {
  const layers = useContext(LayersContext);
  if (!layers) throw new Error('useLayers needs a window around it');
  return layers;
}
