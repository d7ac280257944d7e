/*
 * Builds a Hono app in which one POST address serves many operations: the services hand over
 * handlers by number, and the `sign` parameter picks one. A service can also add routes of its
 * own. Services are created anew on each call.
 */
import { Hono } from 'hono';
import { accounts } from './accounts';
import { articles } from './content/articles';
import { reports } from './content/reports';
import { ledger } from './equipment/ledger';
import { patrol } from './equipment/patrol';
import { repairs } from './equipment/repairs';
import { harmonics } from './meters/harmonics';
import { meters } from './meters/meters';
import type { Handler, Service } from './protocol';
import { factoryTime } from './time';
import { update } from './update';

const SERVICES: Service[] = [
  accounts,
  meters,
  harmonics,
  articles,
  reports,
  update,
  ledger,
  patrol,
  repairs,
];

/** A stand-in for the backend, in memory, in its starting state. */
export function createBackend(clock = () => new Date()): Hono {
  const now = (askedFor?: Date) => factoryTime(clock(), askedFor);
  const routes = new Hono();
  // `Object.entries` turns the numbers into text, as `sign` is. If two services claim a number,
  // the later one wins.
  const handlers = new Map<string, Handler>(
    SERVICES.flatMap((service) => Object.entries(service({ now, routes }))),
  );

  routes.post('/LMRQaft/control', async (c) => {
    const body = new URLSearchParams(await c.req.text());
    // The query goes before the body, even when empty there, and a missing parameter reads as ''.
    const parameter = (name: string) => c.req.query(name) ?? body.get(name) ?? '';
    const handler = handlers.get(parameter('sign'));
    return handler ? c.json([{ shList: handler(parameter) }]) : c.text('Unknown operation', 400);
  });
  return routes;
}
