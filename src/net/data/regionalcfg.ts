export interface RegionalRow {
  /** Region id: sent to and received from the server as both country code and city. */
  readonly id: number;
  /** The region's name in Chinese, compared with the located place's name. */
  readonly des: string;
  /** Text tag of the region's name as shown and spoken. */
  readonly describe: number;
  /** Picture in the atlas "image/region/RegionalPlist". */
  readonly icon: string;
}

/** The regions a player can belong to, keyed by region id. */
export const regionalcfg: Readonly<Partial<Record<number, RegionalRow>>> = {
  1: { id: 1, des: '安徽', describe: 1000200, icon: 'regional200' },
  2: { id: 2, des: '北京', describe: 1000201, icon: 'regional201' },
  3: { id: 3, des: '重庆', describe: 1000202, icon: 'regional202' },
  4: { id: 4, des: '福建', describe: 1000203, icon: 'regional203' },
  5: { id: 5, des: '甘肃', describe: 1000204, icon: 'regional204' },
  6: { id: 6, des: '广东', describe: 1000205, icon: 'regional205' },
  7: { id: 7, des: '广西', describe: 1000206, icon: 'regional206' },
  8: { id: 8, des: '贵州', describe: 1000207, icon: 'regional207' },
  9: { id: 9, des: '海南', describe: 1000208, icon: 'regional208' },
  10: { id: 10, des: '河北', describe: 1000209, icon: 'regional209' },
  11: { id: 11, des: '河南', describe: 1000210, icon: 'regional210' },
  12: { id: 12, des: '黑龙江', describe: 1000211, icon: 'regional211' },
  13: { id: 13, des: '湖北', describe: 1000212, icon: 'regional212' },
  14: { id: 14, des: '湖南', describe: 1000213, icon: 'regional213' },
  15: { id: 15, des: '吉林', describe: 1000214, icon: 'regional214' },
  16: { id: 16, des: '江苏', describe: 1000215, icon: 'regional215' },
  17: { id: 17, des: '江西', describe: 1000216, icon: 'regional216' },
  18: { id: 18, des: '辽宁', describe: 1000217, icon: 'regional217' },
  19: { id: 19, des: '内蒙古', describe: 1000218, icon: 'regional218' },
  20: { id: 20, des: '宁夏', describe: 1000219, icon: 'regional219' },
  21: { id: 21, des: '青海', describe: 1000220, icon: 'regional220' },
  22: { id: 22, des: '山东', describe: 1000221, icon: 'regional221' },
  23: { id: 23, des: '山西', describe: 1000222, icon: 'regional222' },
  24: { id: 24, des: '陕西', describe: 1000223, icon: 'regional223' },
  25: { id: 25, des: '上海', describe: 1000224, icon: 'regional224' },
  26: { id: 26, des: '四川', describe: 1000225, icon: 'regional225' },
  27: { id: 27, des: '天津', describe: 1000226, icon: 'regional226' },
  28: { id: 28, des: '西藏', describe: 1000227, icon: 'regional227' },
  29: { id: 29, des: '新疆', describe: 1000228, icon: 'regional228' },
  30: { id: 30, des: '云南', describe: 1000229, icon: 'regional229' },
  31: { id: 31, des: '浙江', describe: 1000230, icon: 'regional230' },
  32: { id: 32, des: '中国香港', describe: 1000001, icon: 'regional01' },
  33: { id: 33, des: '中国澳门', describe: 1000002, icon: 'regional02' },
  34: { id: 34, des: '中国台湾', describe: 1000003, icon: 'regional03' },
};

const rowsInKeyOrder: readonly RegionalRow[] = Object.values(regionalcfg)
  .filter((row): row is RegionalRow => row !== undefined)
  .sort((a, b) => a.id - b.id);

/** Every row in ascending id order, as the region list shows them. */
export function regionalRows(): readonly RegionalRow[] {
  return rowsInKeyOrder;
}

/** The first row, in id order, whose id equals `id`; undefined when none does. */
export function regionalById(id: number): RegionalRow | undefined {
  return rowsInKeyOrder.find((row) => row.id === id);
}

/** The first row, in id order, whose name equals the place name; undefined when none does. */
export function regionalByDes(des: string): RegionalRow | undefined {
  return rowsInKeyOrder.find((row) => row.des === des);
}
