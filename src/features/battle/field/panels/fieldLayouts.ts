/** The items the field screens' layouts share: the lobbies' rule and reward items, the result items, row slots. */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem } from '../../../../shell/layout/panelLayout';

/** An empty slot for an item icon. */
function slot(name: string, x: number, y: number, size = 100): NodeData {
  return { name, x, y, width: size, height: size };
}

/** A lobby's rule item: firepower, tickets held, rules, the ticket's name and icon. */
export function ruleItem(labels: readonly string[], x: number, y: number): NodeData {
  return panelItem('rule', labels, { x, y, width: 640, height: 160, extra: [slot('item', 260, 0, 60)] });
}

/** A lobby's reward preview: caption, names and four icons. */
export function rewardItem(x: number, y: number): NodeData {
  return panelItem('reward', ['Label0', 'Label1'], {
    x,
    y,
    width: 640,
    height: 160,
    extra: [1, 2, 3, 4].map((k) => slot(`item${k}`, -240 + 120 * k, -40)),
  });
}

/** The items of a result screen: the caption, the four counts and the rewards. */
export function resultItems(): NodeData[] {
  return [
    panelItem('demo13', ['Label'], { x: 0, y: 280, width: 700 }),
    panelItem('demo14', ['Label1', 'Label5', 'Label2', 'Label6', 'Label3', 'Label7', 'Label4', 'Label8'], {
      x: 0,
      y: 120,
      width: 900,
      height: 160,
    }),
    panelItem('demo12', [{ name: 'string1', width: 900, height: 40, y: 60, label: '' }, 'Label3'], {
      x: 0,
      y: -120,
      width: 1200,
      height: 220,
      extra: Array.from({ length: 10 }, (_, k) => slot(`item${k + 1}`, -540 + 120 * k, -40)),
    }),
  ];
}

/** Row slots named demo13 on, one under the other, with the given labels. */
export function rowSlots(count: number, labels: readonly (string | NodeData)[], height = 56): NodeData[] {
  return Array.from({ length: count }, (_, k) =>
    panelItem(`demo${13 + k}`, labels, { x: 0, y: 300 - k * (height + 6), width: 1200, height }),
  );
}

/** A shown, unspoken text of a row. */
export function shownText(name: string, x: number, width = 200): NodeData {
  return { name, x, width, height: 50, label: '' };
}
