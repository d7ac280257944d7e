import type { Hono } from 'hono';

/** A request's parameter, from the query or the body alike; empty when absent. */
export type Parameter = (name: string) => string;

/** Answers one operation with its records, or with `null` for a reply without a list. */
export type Handler = (parameter: Parameter) => object[] | null;

export interface Context {
  /** The factory's present time, for someone who asks for a period from that day. Tests fix it. */
  now(askedFor?: Date): Date;
  /** For serving files beside the operations. */
  routes: Hono;
}

/** One topic of the backend. It makes its state afresh and gives its operations by code. */
export type Service = (context: Context) => Record<number, Handler>;
