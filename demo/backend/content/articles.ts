/*
 * Serves a fixed set of articles and the banner pictures that illustrate them. The banners are
 * drawn as SVG once, when the service is created, while the article records are put together for
 * each request, so that their release times follow the clock. The operations then narrow that one
 * list by sort, id or title.
 */
import { drawing, servePictures } from '../pictures';
import type { Service } from '../protocol';
import { daysBefore, timeText } from '../time';

/** Sort, class, title, introduction, and the paragraph after it. */
const ARTICLES = [
  [
    '知识',
    '电力知识',
    '功率因数偏低，电费为什么会增加？',
    '功率因数低于考核标准时，供电企业会加收力调电费。',
    '定期检查电容柜的投切状态，及时更换容量衰减的电容器，可以把功率因数稳定在 0.95 左右。',
  ],
  [
    '知识',
    '环保安全',
    '配电室巡检的八个要点',
    '看、听、闻、测，把隐患消除在跳闸之前。',
    '重点关注变压器温度、母排接头、电缆沟积水和挡鼠板，每次巡检都应留下记录。',
  ],
  [
    '知识',
    '智能制造',
    '用负荷曲线找出空转的设备',
    '夜间和午休时段的用电量，最能暴露浪费。',
    '把工作日与休息日的曲线叠在一起比较，基础负荷偏高的车间往往有长期空转的风机和空压机。',
  ],
  [
    '知识',
    '有问必答',
    '基本电费按容量还是按需量计算更划算？',
    '答案取决于变压器的实际负载率。',
    '最大需量长期低于变压器容量的六成时，按需量计费通常更省钱。',
  ],
  [
    '知识',
    '政策法规',
    '一文读懂分时电价',
    '尖、峰、平、谷四个时段的电价相差数倍。',
    '各地的时段划分并不相同，排产前请以当地最新公布的时段表为准。',
  ],
  [
    '知识',
    '节能新技术',
    '空压机余热回收的应用',
    '空压机消耗的电能大部分变成了热量。',
    '加装换热装置后，这部分热量可以用于清洗工序和员工浴室。',
  ],
  [
    '知识',
    '行业新闻',
    '越来越多的工厂开始配置储能',
    '谷时充电、峰时放电，还能削减最大需量。',
    '是否值得投资，要结合峰谷价差和自身的负荷曲线来测算。',
  ],
  [
    '知识',
    '最新精华',
    '变压器经济运行的三个建议',
    '负载率过高或过低，损耗都会上升。',
    '淡季合并负荷、停用轻载变压器，是几乎不花钱的节电办法。',
  ],
  [
    '社区',
    '电力知识',
    '一次三相不平衡的排查经过',
    '焊装车间的零线发烫，原因是单相焊机都接在了 A 相上。',
    '重新分配负荷之后，电流不平衡率从 12% 降到了 3% 以内。',
  ],
  [
    '社区',
    '环保安全',
    '雷雨季节前，我们做了这些检查',
    '避雷器、接地电阻和屋面防水，一项都不能少。',
    '检查清单已经加入每月的巡检项目，欢迎同行补充。',
  ],
  [
    '社区',
    '智能制造',
    '把热处理排到谷时段之后',
    '同样的产量，每月电费少了近一成。',
    '关键是提前一天排好装炉计划，并为夜班配齐人手。',
  ],
  [
    '社区',
    '有问必答',
    '变频器多了，谐波超标怎么办？',
    '先测量，再决定加电抗器还是有源滤波器。',
    '五次和七次谐波偏高时，给变频器加装进线电抗器往往就有明显改善。',
  ],
  [
    '社区',
    '电力知识',
    '电容柜频繁投切是什么原因？',
    '多半是控制器的门限和延时设得太小。',
    '适当加大回差并延长投切间隔，接触器的寿命会长得多。',
  ],
] as const;

const BANNERS = [
  ['看清每一度电', '五分钟一个数据点，负荷一目了然', '#075560', '#17a2a8'],
  ['削峰填谷', '把负荷移到谷时段，电费自然降下来', '#47275a', '#8a55a3'],
  ['巡检碰一碰', '手机贴近标签，记录即刻生成', '#17467f', '#3a85d6'],
] as const;

/**
 * Heights of the bars in the banner's chart, which grow upwards from y = 196.
 */
const BARS = [30, 26, 44, 92, 124, 112, 70, 132, 118, 84];

/**
 * Title and line go into the markup unescaped, so they must not contain `<` or `&`.
 */
function banner([title, line, dark, light]: (typeof BANNERS)[number]) {
  // The eighth bar, 132 high, lands at x = 450 + 7 * 25 = 625 and y = 64, and is yellow for being
  // above 120. The tenth ends at 690, so the 720 wide picture has room for one more.
  const bars = BARS.map(
    (height, index) =>
      `<rect x="${450 + index * 25}" y="${196 - height}" width="15" height="${height}" rx="5" fill="${height > 120 ? '#fbbb4f' : '#ffffff66'}"/>`,
  );
  return drawing(
    720,
    240,
    `<linearGradient id="g"><stop stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient>
    <rect width="720" height="240" fill="url(#g)"/><circle cx="640" cy="20" r="170" fill="#ffffff14"/>${bars.join('')}
    <g fill="#fff"><text x="44" y="112" font-size="46" font-weight="700">${title}</text><text x="44" y="160" font-size="22">${line}</text></g>`,
  );
}

export const articles: Service = ({ now, routes }) => {
  // The names count from 1, and the articles' pictures refer to them by number.
  const pictures = new Map(BANNERS.map((each, index) => [`banner-${index + 1}.svg`, banner(each)]));
  servePictures(routes, pictures);
  const banners = [...pictures.keys()].map((picpath) => ({ picpath }));

  // Ids follow the position in the list, so inserting an article renumbers those after it. The
  // first is dated 2 days back and the thirteenth 2 + 12 * 4 = 50. Pictures repeat after three,
  // which has to agree with the number of banners: the fourth article shows banner-1 again.
  const all = () =>
    ARTICLES.map(([sort, article_class, title, introduction, more], index) => ({
      ...{ id: index + 1, sort, article_class, title, introduction },
      release_time: timeText(daysBefore(now(), 2 + index * 4, 9)),
      content: `<p><strong>${introduction}</strong></p><p>${more}</p><img src="/upload/banner-${(index % 3) + 1}.svg"><h3>下一步</h3><ul><li>查看最近一个月的监测数据</li><li>对照电能分析报告制定改进计划</li></ul>`,
    }));

  return {
    77: () => banners,
    // `toReversed` makes a copy, so the order that 77 returns stays as it is.
    238: () => banners.toReversed(),
    24: all,
    159: () => all().filter(({ sort }) => sort === '知识'),
    30: (p) => all().filter(({ id }) => String(id) === p('id')),
    // An empty title matches every article. Without a match the reply carries null, unlike 30,
    // which gives an empty list.
    33(p) {
      const found = all().filter(({ title }) => title.includes(p('title')));
      return found.length ? found : null;
    },
  };
};
