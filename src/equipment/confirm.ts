/*
 * Puts a yes-or-no question to the user; true only for answer 1, meaning 确定.
 */
import type { DialogService } from '../platform/dialogs/dialog-service';
import { KIND_REMINDER } from '../shell/page/messages';

export async function confirmed(dialogs: DialogService, question: string): Promise<boolean> {
  return (await dialogs.confirm(question, ['取消', '确定'], KIND_REMINDER)) === 1;
}
