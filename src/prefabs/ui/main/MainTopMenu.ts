import type { NodeData } from '../../../engine/assets/NodeData';
import { MainTopMenu } from '../../../features/home/menus/MainTopMenu';
import { panelItem } from '../../../shell/layout/panelLayout';
import { textNode } from '../../../shell/layout/textNode';

interface TopItem {
  name: string;
  labels: readonly string[];
  /** Currency items also show their plain number, which is not spoken. */
  show?: boolean;
}

// The focus order is the child order: the player, the currencies, then the navigation items.
// They are drawn in two rows above the menu's own items, every text in its own box and large
// enough to read in sighted mode: the player and the currencies, then the eight hubs.
const PLAYER_AND_CURRENCIES: readonly TopItem[] = [
  { name: 'user', labels: ['Label1', 'Label2', 'Label3', 'Label4'] },
  { name: 'gold', labels: ['Label'], show: true },
  { name: 'diamond', labels: ['Label'], show: true },
  { name: 'energy', labels: ['Label'], show: true },
];
const HUBS: readonly TopItem[] = [
  { name: 'main', labels: ['Label'] },
  { name: 'changeTouch', labels: ['Label'] },
  { name: 'achievement', labels: ['Label'] },
  { name: 'message', labels: ['Label'] },
  { name: 'friend', labels: ['Label'] },
  { name: 'shopAndActivity', labels: ['Label'] },
  { name: 'battleMenu', labels: ['Label'] },
  { name: 'help', labels: ['Label'] },
];

const GAP = 10;

/** A label box of its own size and type size. */
function text(
  name: string,
  y: number,
  width: number,
  height: number,
  fontSize: number,
  initial = '',
): NodeData {
  return textNode(name, 0, y, width, height, fontSize, initial);
}

function item(spec: TopItem, x: number, y: number, width: number, height: number): NodeData {
  const player = spec.labels.length > 1;
  // The player's four lines stacked inside the item; a currency's text above its number.
  const labels = player
    ? spec.labels.map((label, i) => text(label, 34.5 - i * 23, width - 8, 23, 18))
    : spec.labels.map((label) => text(label, spec.show ? 12 : 0, width - 8, spec.show ? 52 : height - 8, 24));
  return panelItem(spec.name, labels, {
    x,
    y,
    width,
    height,
    sprite: 'topItemBg',
    extra: spec.show ? [text('show', -29, width - 8, 26, 20, '0')] : [],
  });
}

function row(specs: readonly TopItem[], widths: readonly number[], y: number, height: number): NodeData[] {
  const total = widths.reduce((sum, w) => sum + w, 0) + GAP * (widths.length - 1);
  let left = -total / 2;
  return specs.map((spec, i) => {
    const width = widths[i]!;
    const node = item(spec, left + width / 2, y, width, height);
    left += width + GAP;
    return node;
  });
}

function items(): NodeData[] {
  return [
    ...row(PLAYER_AND_CURRENCIES, [420, 300, 300, 300], 298, 96),
    ...row(
      HUBS,
      HUBS.map(() => 168),
      198,
      80,
    ),
  ];
}

/** The top menu: the player, the currencies and the eight hubs, above the menu's items. */
export const MainTopMenuPrefab: NodeData = {
  name: 'MainTopMenu',
  components: [{ type: MainTopMenu }],
  children: [{ name: 'Layout', children: items() }],
};

export default MainTopMenuPrefab;
