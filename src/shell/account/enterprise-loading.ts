/*
 * Loads the enterprise record of the stored user id when the component starts, and shows a timed
 * notice if the backend answers without records.
 */
import { useScreen } from '../../platform/windows/screen';
import { nothingFound } from '../backend/envelope';
import { useLoad } from '../backend/loading';
import { EnterpriseInfo } from '../login/enterprise';
import { SessionStore } from '../login/session-store';
import { NOT_FOUND } from '../page/messages';

/** The account's record. Of several the last one holds. */
export function useEnterprise() {
  const { dialogs } = useScreen();
  return useLoad(async (ask) => {
    const reply = await ask(EnterpriseInfo, { id: SessionStore.get('userid') });
    if (nothingFound(reply)) dialogs.timedMessage(NOT_FOUND);
    // Without records the index is -1 and the result `undefined`, just as while loading.
    return reply.records[reply.records.length - 1];
  });
}
