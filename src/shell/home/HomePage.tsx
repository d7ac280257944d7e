import { Header, Page } from '../page/Page';
import { TabBar } from '../page/TabBar';

function HomePage() {
  return (
    <Page header={<Header title="Lumeraq" back={false} />} footer={<TabBar current="index" />} />
  );
}

export { HomePage as index };
