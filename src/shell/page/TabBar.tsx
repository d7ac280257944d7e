/*
 * Draws the main navigation and switches screens with `screen.replace`. The marked tab comes from
 * the caller, not from the open screen, so a deeper screen can mark the tab it belongs to. The
 * role rule can hide one of the tabs that carry an id.
 */
import { Factory, House, MessagesSquare, UserRound, Zap } from 'lucide-preact';
import { useScreen } from '../../platform/windows/screen';
import type { ScreenName } from '../../platform/windows/screen-name';
import { type AreaTab, RoleRule } from '../login/role-rule';
import styles from './TabBar.module.css';

export interface FooterTab {
  label: string;
  screen: ScreenName;
  Icon: typeof House;
  id?: AreaTab;
}

export const MAIN_TABS: readonly FooterTab[] = [
  { label: '首页', screen: 'index', Icon: House },
  { label: '配电室', screen: 'set', Icon: Zap, id: 'pds' },
  { label: '生产线', screen: 'setscx', Icon: Factory, id: 'scx' },
  { label: '社区', screen: 'community', Icon: MessagesSquare },
  { label: '我的', screen: 'my', Icon: UserRound },
];

interface Props {
  /** The tab to mark, named by its screen. */
  current: ScreenName;
  /** Whether the marked tab leads to its screen: by default only from the screens below that. */
  currentLeads?: boolean;
  tabs?: readonly FooterTab[];
}

export function TabBar({ current, currentLeads, tabs = MAIN_TABS }: Props) {
  const screen = useScreen();
  // Tabs without an id stay visible whatever this gives, since the check below asks for an id
  // first.
  const hidden = RoleRule.hiddenTab();

  function follow(target: ScreenName) {
    // Another tab leads on at once. For the marked one `currentLeads` decides, and when that is
    // unset the screen's name does: with `set` marked, a tap on it does nothing on `set` itself
    // but replaces any other screen.
    if (target !== current || (currentLeads ?? screen.name !== current)) screen.replace(target);
  }

  return (
    <nav class={styles.bar} aria-label="主导航">
      {tabs.map(({ label, screen: target, Icon, id }) => (
        <button
          key={target}
          type="button"
          id={id}
          hidden={id !== undefined && id === hidden}
          aria-current={target === current && 'page'}
          onClick={() => follow(target)}
        >
          <Icon size={22} />
          {label}
        </button>
      ))}
    </nav>
  );
}
