/**
 * The common items (item type 2), keyed by id. `name` is a text tag and `des` its description
 * tag (the name tag with a 0 after its first four digits); `icon` is the picture in the item
 * atlas; `showType` lists where the item shows: 1 the bag, 2 the arsenal's reserves, 0 nowhere.
 */
export interface ItemCommonRow {
  readonly id: number;
  readonly name: number;
  readonly des: number;
  readonly icon: string;
  readonly order: number;
  readonly quality: number;
  readonly showType: readonly number[];
  readonly canSell: number;
  /** The sale price, parallel lists of item kind, id and count; no item sells yet, so all [0]. */
  readonly sellTypes: readonly number[];
  readonly sellIds: readonly number[];
  readonly sellCounts: readonly number[];
  readonly endTime: number;
}

interface Group {
  firstId: number;
  firstName: number;
  icons: readonly string[];
  quality?: (place: number) => number;
  showType?: readonly number[];
  /** Ids step by one within a group; a group of three per arm type restarts every three. */
  idsPerBlock?: number;
}

const GROUPS: readonly Group[] = [
  {
    firstId: 200001,
    firstName: 12000001,
    icons: [
      'item_qiangkouyuan',
      'item_miaojingyuan',
      'item_qiangtuoyuan',
      'item_wobayuan',
      'item_danjiayuan',
    ],
  },
  {
    firstId: 200006,
    firstName: 12000006,
    icons: [
      'item_qiangkouzhong',
      'item_miaojingzhong',
      'item_qiangtuozhong',
      'item_wobazhong',
      'item_danjiazhong',
    ],
  },
  {
    firstId: 200011,
    firstName: 12000011,
    icons: ['item_qiangkoujin', 'item_miaojingjin', 'item_qiangtuojin', 'item_wobajin', 'item_danjiajin'],
  },
  {
    firstId: 200016,
    firstName: 12000016,
    icons: ['item_toukui', 'item_xiongjia', 'item_junxun', 'item_shoutao'],
  },
  {
    firstId: 201001,
    firstName: 12001001,
    icons: ['item_z3', 'item_apx96', 'item_awb98'],
    quality: (n) => (n === 0 ? 1 : 3),
  },
  {
    firstId: 202001,
    firstName: 12002001,
    icons: ['item_y3', 'item_tx02', 'item_tf07'],
    quality: (n) => (n === 0 ? 1 : 3),
  },
  {
    firstId: 203001,
    firstName: 12003001,
    icons: ['item_x3', 'item_p350', 'item_p190'],
    quality: (n) => (n === 0 ? 1 : 3),
  },
  {
    firstId: 204001,
    firstName: 12004001,
    icons: ['item_xunlianfu', 'item_tiexue', 'item_youying'],
    quality: (n) => (n === 0 ? 1 : 3),
  },
  {
    firstId: 205001,
    firstName: 12005001,
    showType: [1, 2],
    icons: [
      'item_dajiyinxin',
      'item_anquanbiezhen',
      'item_jinshuwaike',
      'item_baozhafen',
      'item_baozhawendingji',
      'item_chuanganqi',
      'item_zhiliudianji',
      'item_wuxiandian',
      'item_shexiangshebei',
      'item_dianziyuanjian',
      'item_xiyoujinshu',
      'item_huaxuewuzhi',
      'item_yaoping',
      'item_caoyao',
      'item_bengdai',
      'item_fusheyaoji',
      'item_jieduyaoji',
      'item_zhenguan',
    ],
  },
  { firstId: 205019, firstName: 12005019, icons: ['item_zidan'], showType: [0] },
  {
    firstId: 206001,
    firstName: 12005020,
    icons: ['item_choujiang1', 'item_choujiang2', 'item_gaiid', 'item_ruchangquan'],
  },
];

/** The description tag of a name tag: a 0 put after its first four digits. */
function desOf(name: number): number {
  const text = String(name);
  return Number(`${text.slice(0, 4)}0${text.slice(4)}`);
}

function buildRows(): Record<number, ItemCommonRow> {
  const rows: Record<number, ItemCommonRow> = {};
  for (const g of GROUPS) {
    g.icons.forEach((icon, n) => {
      const id = g.firstId + n;
      const name = g.firstName + n;
      rows[id] = {
        id,
        name,
        des: desOf(name),
        icon,
        order: 1,
        quality: g.quality ? g.quality(n) : 2,
        showType: g.showType ?? [1],
        canSell: 0,
        sellTypes: [0],
        sellIds: [0],
        sellCounts: [0],
        endTime: 0,
      };
    });
  }
  return rows;
}

/** The row kept under the empty key: every column empty. No id lookup reaches it. */
export const ItemCommonEmptyRow: Readonly<Record<string, never>> = Object.freeze({});

export const ItemCommoncfg: Readonly<Partial<Record<number, ItemCommonRow>>> & {
  readonly '': Readonly<Record<string, never>>;
} = Object.assign(buildRows(), { '': ItemCommonEmptyRow });
