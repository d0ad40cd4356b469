import type { NodeData } from '../../../engine/assets/NodeData';
import { MainTopMenu } from '../../../features/home/menus/MainTopMenu';
import { panelItem } from '../../../shell/layout/panelLayout';

const ITEM_WIDTH = 110;
const ITEM_HEIGHT = 64;
const TOP = 300;

interface TopItem {
  name: string;
  labels: readonly string[];
  /** Currency items also show their plain number, which is not spoken. */
  show?: boolean;
  width?: number;
}

// The focus order is the child order: the player, the currencies, then the navigation items.
const ITEMS: readonly TopItem[] = [
  { name: 'user', labels: ['Label1', 'Label2', 'Label3', 'Label4'], width: 200 },
  { name: 'gold', labels: ['Label'], show: true },
  { name: 'diamond', labels: ['Label'], show: true },
  { name: 'energy', labels: ['Label'], show: true },
  { name: 'main', labels: ['Label'] },
  { name: 'changeTouch', labels: ['Label'] },
  { name: 'achievement', labels: ['Label'] },
  { name: 'message', labels: ['Label'] },
  { name: 'friend', labels: ['Label'] },
  { name: 'shopAndActivity', labels: ['Label'] },
  { name: 'battleMenu', labels: ['Label'] },
  { name: 'help', labels: ['Label'] },
];

function items(): NodeData[] {
  let x = -700;
  return ITEMS.map((spec) => {
    const width = spec.width ?? ITEM_WIDTH;
    const node = panelItem(
      spec.name,
      spec.labels.map((label, i) => ({ name: label, y: -i * 16, width, height: 16, label: '' })),
      {
        x: x + width / 2,
        y: TOP,
        width,
        height: ITEM_HEIGHT,
        sprite: 'topItemBg',
        extra: spec.show ? [{ name: 'show', y: -20, width, height: 20, label: '0' }] : [],
      },
    );
    x += width + 8;
    return node;
  });
}

/** The top menu: a layout of twelve items along the top of the screen. */
export const MainTopMenuPrefab: NodeData = {
  name: 'MainTopMenu',
  components: [{ type: MainTopMenu }],
  children: [{ name: 'Layout', children: items() }],
};

export default MainTopMenuPrefab;
