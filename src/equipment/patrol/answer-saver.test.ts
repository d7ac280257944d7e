/*
 * Checks the order of sends and the retry of the answer saver against a fake backend whose replies
 * the tests give by hand.
 */
import { setImmediate as turn } from 'node:timers/promises';
import { expect, test } from 'vitest';
import { createAnswerSaver } from './answer-saver';

function setUp() {
  const sent: string[] = [];
  // Resolvers in the order of sending, so an index names a send, not an item.
  const replies: ((arrived: boolean) => void)[] = [];
  const saver = createAnswerSaver((item, answer) => {
    sent.push(`${item}=${answer}`);
    return new Promise((resolve) => replies.push(resolve));
  });
  async function reply(index: number, arrived: boolean) {
    replies[index]?.(arrived);
    // Lets the pending promise callbacks run, so that a queued save is sent and has its resolver
    // before the next reply.
    await turn();
  }
  return { saver, sent, reply };
}

test('saves of one item take turns, and a lost one that was overtaken is not sent again', async () => {
  const { saver, sent, reply } = setUp();
  saver.save('a', '1');
  saver.save('a', '2');
  saver.save('b', '1');
  const settled = saver.settle();
  // The second save of "a" waits for the first, while "b" goes out at once.
  expect(sent).toEqual(['a=1', 'b=1']);
  await reply(0, false);
  await reply(1, true);
  await reply(2, true);
  expect(await settled).toBe(true);
  expect(sent).toEqual(['a=1', 'b=1', 'a=2']);
});

test('an answer given while settling counts, and a lost one gets exactly one more try', async () => {
  const { saver, sent, reply } = setUp();
  saver.save('a', '1');
  const settled = saver.settle();
  // Saved after settling began, so the saver has to look at its items again.
  saver.save('b', '1');
  await reply(0, true);
  await reply(1, false);
  await reply(2, false);
  expect(await settled).toBe(false);
  expect(sent).toEqual(['a=1', 'b=1', 'b=1']);
});
