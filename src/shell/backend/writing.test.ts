/*
 * Tests how steps on one target queue up and which entries are kept as undelivered. The fake
 * `write` notes what is sent and leaves its promise open until the test answers it by index.
 * Indexes follow the order of sending, so a write that still waits in a queue has none yet.
 */
import { setImmediate as turn } from 'node:timers/promises';
import { expect, test, vi } from 'vitest';
import { writeStep } from './writing';

vi.mock('../login/session-store', () => ({ currentLogin: () => '1001' }));

/**
 * Queues outlive a test and are keyed by kind and id, so each test needs a kind of its own.
 */
function setUp(kind: string) {
  const sent: string[] = [];
  const replies: ((delivered: boolean | Promise<boolean>) => void)[] = [];
  const write = (id: string, entries: string) => {
    sent.push(`${id}=${entries}`);
    return new Promise<boolean>((resolve) => replies.push(resolve));
  };
  return {
    sent,
    answer: writeStep(kind, write, (earlier, later) => earlier !== later),
    finish: writeStep(kind, write),
    async reply(index: number, delivered: boolean | Promise<boolean>) {
      replies[index]?.(delivered);
      // Lets the chained callbacks run, including the start of the next queued write.
      await turn();
    },
  };
}

test('steps on one target take turns, even past one that throws, and others go side by side', async () => {
  const { answer, finish, sent, reply } = setUp('turns');
  answer.run('a', '1');
  finish.run('a', 'end');
  finish.run('a', 'again');
  answer.run('b', '1');
  expect(sent).toEqual(['a=1', 'b=1']);
  // The rejection counts as not delivered and frees the queue, so 'end' goes out as index 2.
  // 'again' is never sent: `finish` has no `differs`, which makes it a repeat.
  await reply(0, Promise.reject(new Error()));
  await reply(2, true);
  expect(sent).toEqual(['a=1', 'b=1', 'a=end']);
});

test('only the latest entries count as undelivered, and not once they have arrived', async () => {
  const { answer, reply } = setUp('entries');
  answer.run('a', '1');
  answer.run('a', '2');
  await reply(0, true);
  expect([answer.busy('a'), answer.undelivered('a')]).toEqual([true, '2']);
  await reply(1, false);
  expect([answer.busy('a'), answer.undelivered('a')]).toEqual([false, '2']);
  answer.run('a', '3');
  await reply(2, true);
  expect(answer.undelivered('a')).toBeUndefined();
});

test('lost entries that were overtaken are not left to be sent again', async () => {
  const { answer, reply } = setUp('overtaken');
  answer.run('a', '1');
  answer.run('a', '2');
  // The first attempt is no longer the latest, so its loss leaves the note of the second
  // untouched.
  await reply(0, false);
  expect([answer.busy('a'), answer.undelivered('a')]).toEqual([true, '2']);
  await reply(1, true);
  expect(answer.undelivered('a')).toBeUndefined();
});
