/*
 * Holds three simple account pages: the enterprise's record, the text about the operator and a
 * feedback form. Only the record page loads data; it shares its title block with the about page.
 */
import { useScreen } from '../../platform/windows/screen';
import textStyles from '../content/text.module.css';
import { Card } from '../page/Card';
import { Facts } from '../page/Facts';
import { Form } from '../page/Form';
import { Header, Page } from '../page/Page';
import { TextField } from '../page/TextField';
import { useEnterprise } from './enterprise-loading';
import { OPERATOR } from './operator';
import { TitleBlock } from './TitleBlock';

/**
 * Heads the about page, and the record page as long as the enterprise has no name to show.
 */
const COMPANY = '企业信息';

function EnterprisePage() {
  const enterprise = useEnterprise();
  // Adds the unit only to a value that exists: '500' becomes '500kva', while a missing or empty
  // one passes through and never shows as a bare unit.
  const capacity = (value: string | undefined) => value && `${value}kva`;
  return (
    <Page header={<Header title="企业基础档案" />}>
      <Card flush>
        <TitleBlock title={enterprise?.name ?? COMPANY} />
        <Facts
          ruled
          facts={[
            ['合同容量：', capacity(enterprise?.ccapacity)],
            ['运行容量：', capacity(enterprise?.ocapacity)],
            ['用户编号：', enterprise?.anumber],
            ['电压等级：', enterprise?.plevel],
          ]}
        />
      </Card>
    </Page>
  );
}

/**
 * Put together once, when the module loads, with the telephone and website taken from OPERATOR.
 */
const ABOUT =
  'Lumeraq 长期研究工商业用户的用能特性，依托数据分析、工程实施与系统集成能力，' +
  '为每一家用户量身定制用电服务，帮助用户降低用电成本、提升电力管理水平。' +
  `客服电话：${OPERATOR.telephone}，网址：${OPERATOR.website}`;

function AboutPage() {
  return (
    <Page header={<Header title="关于" />}>
      <Card flush>
        <TitleBlock title={COMPANY} />
        <Card>
          <p class={textStyles.prose}>{ABOUT}</p>
        </Card>
      </Card>
    </Page>
  );
}

/** The backend has no operation for feedback, so the entries go nowhere. */
function FeedbackPage() {
  const screen = useScreen();
  async function submit() {
    // The page changes only after the user has closed this message.
    await screen.dialogs.alert('您的反馈问题已提交!');
    // Uses replace and not redirect, so the form stays on the way back, where it starts afresh
    // with empty fields.
    screen.replace('register');
  }
  return (
    <Page header={<Header title="用户反馈" />}>
      <Card>
        <Form action="确认提交" onSubmit={submit}>
          <TextField label="1 问题类型" />
          <TextField label="2 问题描述" rows={5} />
          <TextField label="3 联系方式" />
        </Form>
      </Card>
    </Page>
  );
}

export const about = AboutPage;

/** The enterprise's record (档案). */
export const dangan = EnterprisePage;

/** Feedback (反馈). */
export const fk = FeedbackPage;
