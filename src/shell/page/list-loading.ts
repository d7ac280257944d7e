import { useScreen } from '../../platform/windows/screen';
import type { Outcome } from '../backend/envelope';
import { type Ask, useLoad } from '../backend/loading';
import { NOT_FOUND } from './messages';

/**
 * Loads a screen's list once. Gives the records, which may be none, or `undefined` while there is
 * no list to show; a reply without a list is reported with a message.
 */
export function useList<R>(request: (ask: Ask) => Promise<Outcome<R>>): R[] | undefined {
  const { dialogs } = useScreen();
  return useLoad(async (ask) => {
    const { kind, records } = await request(ask);
    if (kind === 'noList') dialogs.timedMessage(NOT_FOUND);
    return kind === 'records' || kind === 'empty' ? records : undefined;
  });
}
