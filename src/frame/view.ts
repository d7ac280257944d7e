import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { type Ask, useLoad } from '../shell/backend/loading';
import type { TestConfig } from './state';

/** What a tab's view is to show. */
export interface Selection extends Pick<TestConfig, 'cause' | 'refused'> {
  /** False while the view only stands in its starting state. */
  loading: boolean;
  /** Whether the screen has made no load before this one. */
  firstLoad: boolean;
  /** The transformer's id, under the name that the backend gives a terminal (终端). */
  zdid: string;
  /** The day, month or year, in the form in which it is sent. */
  period: string;
  /** The text of the picker slot. */
  label: string;
  /** Whether the period comes from a pick. */
  picked: boolean;
  variant: 0 | 1;
  choice: string | undefined;
}

export const SelectionContext = createContext<Selection | undefined>(undefined);

export function useSelection(): Selection {
  const selection = useContext(SelectionContext);
  if (!selection) throw new Error('A view needs a MonitoringFrame around it');
  return selection;
}

/** Loads once for the view. Loads leave in the order in which the view's parts start. */
export function useViewLoad<T>(load: (ask: Ask) => Promise<T> | undefined): T | undefined {
  const { loading } = useSelection();
  return useLoad((ask) => (loading ? load(ask) : undefined));
}

export const NO_DATA_IN_PERIOD = '该时间段未查询到数据';
