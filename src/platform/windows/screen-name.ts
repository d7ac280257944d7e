/** Screens open one another by these names, which are also their addresses: `#/voltage`. */
export type ScreenName =
  AccountScreen | ContentScreen | SampleScreen | MonitoringScreen | EquipmentScreen;

/**
 * These strings are passed on unchanged, to `loadScreen`, the host and the `data-screen`
 * attribute, so a renamed one must change wherever it is used.
 */
type AccountScreen =
  | 'register'
  | 'glydl'
  | 'index'
  | 'my'
  | 'resetPassword'
  | 'dangan'
  | 'fk'
  | 'about'
  | 'yhxy'
  | 'yszc';

type ContentScreen =
  'community' | 'knowledgeSQ' | 'knowledgeFL' | 'knowledgexq' | 'knowledgexqsq' | 'fxbg' | 'fxbgxq';

type SampleScreen =
  | 'knowledge'
  | 'leftSlide'
  | 'index_news_data'
  | 'index_news_desc'
  | 'allcontent'
  | 'index_fenlei'
  | 'vm'
  | 'curveData'
  | 'powerData'
  | 'imageUpload'
  | 'gauge';

/**
 * No name stands in two of the five groups. The compiler would not complain of a repeat, as a
 * union simply merges equal members.
 */
type MonitoringScreen =
  | 'electricCurrent'
  | 'voltage'
  | 'power'
  | 'piancha_dl'
  | 'piancha_dy'
  | 'voltageDeviation'
  | 'load'
  | 'load2'
  | 'loadsz'
  | 'zypowerlotof'
  | 'zwpowerlotof'
  | 'fypowerlotof'
  | 'fwpowerlotof'
  | 'ztpowerlotof'
  | 'ztwpowerlotof'
  | 'powerlotof'
  | 'powerlotof2'
  | 'zxuliang'
  | 'fxuliang'
  | 'xuliang'
  | 'xuliang2'
  | 'xiebo'
  | 'threebph';

/**
 * Case counts: 'SYS' is matched exactly as written, unlike parameter names in `getQueryString`.
 */
type EquipmentScreen =
  | 'set'
  | 'setscx'
  | 'set_desc'
  | 'set_descpds'
  | 'SYS'
  | 'xunjian'
  | 'xjcotxq'
  | 'xjcot'
  | 'xjcotlj'
  | 'xjcotljpds'
  | 'set2'
  | 'set3'
  | 'setcount'
  | 'setcountpds'
  | 'setcountpdslj'
  | 'setcountscxlj'
  | 'nfc'
  | 'nfc2'
  | 'aa';
