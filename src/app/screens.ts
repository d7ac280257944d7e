/*
 * Ties each screen name to the module that holds its code, and loads that code when it is asked
 * for. The table is typed over ScreenName, so a name without an entry, or a module that doesn't
 * export the screen under that name, fails the type check. loadScreen runs the table's import and
 * keeps the component in a map; prefetchScreen takes the same path but reports only success or
 * failure. Names from outside have to pass isScreenName before they index the table, and the app's
 * entry combines that check with PUBLIC_SCREENS to decide which windows to admit.
 */
import type { ComponentType } from 'preact';
import type { ScreenName } from '../platform/windows/screen-name';

/** Where each screen's code is. The module exports the screen under its name. */
const SCREENS: { [Name in ScreenName]: () => Promise<Record<Name, ComponentType>> } = {
  // Login and account
  register: () => import('../shell/login/login-screens'),
  // Two names can share a module. Its code is fetched and evaluated once, but each name is
  // remembered separately: after `register` has loaded, the first `glydl` still comes as a
  // promise, though without another download.
  glydl: () => import('../shell/login/login-screens'),
  index: () => import('../shell/home/HomePage'),
  my: () => import('../shell/account/ProfilePage'),
  resetPassword: () => import('../shell/account/PasswordPage'),
  dangan: () => import('../shell/account/account-pages'),
  about: () => import('../shell/account/account-pages'),
  fk: () => import('../shell/account/account-pages'),
  yhxy: () => import('../shell/account/legal-pages'),
  yszc: () => import('../shell/account/legal-pages'),

  // Articles and reports
  community: () => import('../shell/content/CommunityPage'),
  knowledgeSQ: () => import('../shell/content/CategoryListPage'),
  knowledgeFL: () => import('../shell/content/CategoryListPage'),
  knowledgexq: () => import('../shell/content/ArticleDetailPage'),
  knowledgexqsq: () => import('../shell/content/ArticleDetailPage'),
  fxbg: () => import('../shell/content/report-screens'),
  fxbgxq: () => import('../shell/content/report-screens'),

  // Samples that no screen links to
  knowledge: () => import('../shell/samples/KnowledgePage'),
  leftSlide: () => import('../shell/samples/article-samples'),
  index_news_data: () => import('../shell/samples/article-samples'),
  index_news_desc: () => import('../shell/samples/article-samples'),
  allcontent: () => import('../shell/samples/article-samples'),
  index_fenlei: () => import('../shell/samples/article-samples'),
  vm: () => import('../shell/samples/article-samples'),
  curveData: () => import('../shell/samples/chart-samples'),
  powerData: () => import('../shell/samples/chart-samples'),
  gauge: () => import('../shell/samples/chart-samples'),
  imageUpload: () => import('../shell/samples/UploadSample'),

  // Measured quantities
  electricCurrent: () => import('../quantities/three-period-screens'),
  // The key is also the export that loadScreen picks from the module, here `module.voltage`.
  // Renaming a screen therefore means changing ScreenName, this key and the export together.
  voltage: () => import('../quantities/three-period-screens'),
  power: () => import('../quantities/three-period-screens'),
  piancha_dl: () => import('../quantities/deviation-screens'),
  piancha_dy: () => import('../quantities/deviation-screens'),
  voltageDeviation: () => import('../quantities/SampleCards'),
  load: () => import('../load/power-screens'),
  load2: () => import('../load/power-screens'),
  loadsz: () => import('../load/power-screens'),

  // Energy
  zypowerlotof: () => import('../energy/energy-screens'),
  zwpowerlotof: () => import('../energy/energy-screens'),
  fypowerlotof: () => import('../energy/energy-screens'),
  fwpowerlotof: () => import('../energy/energy-screens'),
  ztpowerlotof: () => import('../energy/energy-screens'),
  ztwpowerlotof: () => import('../energy/energy-screens'),
  powerlotof: () => import('../energy/energy-screens'),
  powerlotof2: () => import('../energy/energy-screens'),

  // Demand
  zxuliang: () => import('../demand/directional-screens'),
  fxuliang: () => import('../demand/directional-screens'),
  xuliang: () => import('../demand/maximum-screens'),
  // Loading either of these builds both pages, because the module creates them at its top level.
  xuliang2: () => import('../demand/maximum-screens'),

  // Power quality
  xiebo: () => import('../quality/harmonics-screen'),
  threebph: () => import('../quality/imbalance-screen'),

  // Equipment ledger and patrol
  set: () => import('../equipment/ledger/AreaPage'),
  setscx: () => import('../equipment/ledger/AreaPage'),
  set_descpds: () => import('../equipment/ledger/DetailPage'),
  set_desc: () => import('../equipment/ledger/DetailPage'),
  SYS: () => import('../equipment/patrol/ScanPage'),
  xunjian: () => import('../equipment/patrol/checklist-screens'),
  xjcotxq: () => import('../equipment/patrol/checklist-screens'),
  xjcot: () => import('../equipment/patrol/record-lists'),
  xjcotljpds: () => import('../equipment/patrol/record-lists'),
  xjcotlj: () => import('../equipment/patrol/record-lists'),
  nfc: () => import('../equipment/patrol/TagTestPage'),
  nfc2: () => import('../equipment/patrol/TagTestPage'),

  // Fault repair
  set2: () => import('../equipment/repair/RepairBoard'),
  set3: () => import('../equipment/repair/RepairBoard'),
  setcountpds: () => import('../equipment/repair/completed-lists'),
  setcount: () => import('../equipment/repair/completed-lists'),
  setcountpdslj: () => import('../equipment/repair/completed-lists'),
  setcountscxlj: () => import('../equipment/repair/completed-lists'),
  aa: () => import('../equipment/repair/PublishPage'),
};

/** The screens that can be seen without a login. */
export const PUBLIC_SCREENS: readonly ScreenName[] = ['register', 'glydl', 'fk', 'yhxy', 'yszc'];

/** Every other window carries the app's name. */
export const WINDOW_TITLES: Partial<Record<ScreenName, string>> = {
  community: '社区',
  knowledge: '知识',
  gauge: '饼图百分比',
};

/**
 * Taken from the table, so a new entry is recognised without a second list to maintain.
 */
export const SCREEN_NAMES = Object.keys(SCREENS);

/**
 * Searches the table's own keys, so a name such as `constructor`, which `in` would find on any
 * object, is refused. Case counts: `SYS` is a screen and `sys` is not.
 */
export function isScreenName(name: string): name is ScreenName {
  return SCREEN_NAMES.includes(name);
}

/**
 * Filled only after a successful import and not emptied while the page lives. A failed load leaves
 * no entry, so the next request calls the import again.
 */
const loaded = new Map<ScreenName, ComponentType>();

/** Loads a screen ahead of need. A failure is reported when the screen is opened. */
export function prefetchScreen(name: ScreenName): Promise<boolean> {
  // loadScreen may return a bare component, so Promise.resolve gives both outcomes a `then`. A
  // failed import becomes `false` and not a rejection, which lets callers ignore the result, as
  // the delayed prefetch in the app's entry does. That entry also waits for `true` before it
  // confirms a start.
  return Promise.resolve(loadScreen(name)).then(
    () => true,
    () => false,
  );
}

/** A screen that has been shown before is there at once. */
export function loadScreen<Name extends ScreenName>(name: Name) {
  // Returns the component itself when it is known and a promise otherwise, so callers must handle
  // both. Two calls made before the first import settles both reach the import, and they store the
  // same component.
  return (
    loaded.get(name) ??
    SCREENS[name]().then((module) => {
      loaded.set(name, module[name]);
      return module[name];
    })
  );
}
