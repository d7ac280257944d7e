/*
 * Shows the enterprise's name and capacities, links to further account pages, the app version with
 * its update check, and a way to log in again. The links replace this screen in its own window, so
 * back leads here again, whereas logging in again closes every window.
 */
import { ChevronRight, FolderOpen, Info, KeyRound, RefreshCw } from 'lucide-preact';
import { device } from '../../platform/device';
import { Button } from '../../platform/look/Button';
import { useScreen, useStart } from '../../platform/windows/screen';
import { forgetLogin, SessionStore } from '../login/session-store';
import { Card } from '../page/Card';
import { IconTile } from '../page/IconTile';
import { Header, Page } from '../page/Page';
import { Row, Rows } from '../page/Rows';
import { TabBar } from '../page/TabBar';
import { Tallies } from '../page/Tallies';
import { BadgeReset } from '../push/badge-reset';
import { UpdateCheck } from '../update/update-check';
import { useEnterprise } from './enterprise-loading';
import { TitleBlock } from './TitleBlock';

/**
 * `as const` keeps each target a literal type, which screen.replace needs in order to accept it as
 * a ScreenName.
 */
const LINKS = [
  { name: '企业基础档案', target: 'dangan', Icon: FolderOpen, accent: 'blue' },
  { name: '修改密码', target: 'resetPassword', Icon: KeyRound, accent: 'warning' },
  { name: '关于', target: 'about', Icon: Info, accent: 'violet' },
] as const;

function ProfilePage() {
  const screen = useScreen();
  // Runs again after a return from one of the links, since back starts a replaced screen afresh.
  useStart(BadgeReset);
  // Undefined until the record is there. The page is drawn regardless, with the title, the line
  // below it and both capacities left without a value.
  const enterprise = useEnterprise();

  async function exitwin() {
    // The dialog answers with the index of the chosen button. Only 0, which is 确定, goes on; every
    // other answer leaves the login as it is.
    if ((await screen.dialogs.confirm('是否重新登陆？', ['确定', '取消'], 'Lumeraq')) !== 0) return;
    // The login goes before the reset, so that the register screen does not start while it is
    // still in place. As the reset closes all windows, back cannot lead to a page of the former
    // login.
    forgetLogin();
    screen.reset('register');
  }

  return (
    <Page header={<Header title="我的" />} footer={<TabBar current="my" />}>
      <Card flush>
        <TitleBlock title={enterprise?.name} line={enterprise && SessionStore.get('field3')} />
        <Tallies
          tallies={[
            { label: '合同容量(KVA)', value: enterprise?.ccapacity },
            { label: '运行容量(KVA)', value: enterprise?.ocapacity },
          ]}
        />
      </Card>
      <Card flush>
        <Rows>
          {LINKS.map(({ name, target, Icon, accent }) => (
            <Row
              key={name}
              icon={
                <IconTile accent={accent}>
                  <Icon />
                </IconTile>
              }
              aside={<ChevronRight size={18} />}
              onClick={() => screen.replace(target)}
            >
              {name}
            </Row>
          ))}
          <Row
            icon={
              <IconTile>
                <RefreshCw />
              </IconTile>
            }
            aside={device.runtime.version}
            busy={UpdateCheck.busy('')}
            onClick={() => UpdateCheck.run('', screen)}
          >
            当前版本
          </Row>
        </Rows>
      </Card>
      <Button tone="quiet" onClick={exitwin}>
        重新登录
      </Button>
    </Page>
  );
}

export const my = ProfilePage;
