interface Saving {
  answer: string;
  /** Whether the item's latest answer arrived. */
  arrived: Promise<boolean>;
}

/** Sends a checklist's answers, and knows whether all of them have reached the backend. */
export function createAnswerSaver(send: (item: string, answer: string) => Promise<boolean>) {
  const items = new Map<string, Saving>();

  /** Waits for the item's earlier saves, or a slow one could overwrite a later answer. */
  function save(item: string, answer: string): void {
    const earlier = items.get(item)?.arrived;
    const sendNow = () => send(item, answer);
    items.set(item, { answer, arrived: earlier ? earlier.then(sendNow) : sendNow() });
  }

  /** The items whose latest answer was lost, once no save is under way. */
  async function lost(): Promise<[string, Saving][]> {
    const before = [...items];
    const arrived = await Promise.all(before.map(([, saving]) => saving.arrived));
    const unchanged =
      items.size === before.length && before.every(([item, saving]) => items.get(item) === saving);
    return unchanged ? before.filter((_, index) => !arrived[index]) : lost();
  }

  return {
    save,
    /** Sends each lost answer once more, and tells whether the backend now has them all. */
    async settle(): Promise<boolean> {
      for (const [item, { answer }] of await lost()) save(item, answer);
      return (await lost()).length === 0;
    },
  };
}
