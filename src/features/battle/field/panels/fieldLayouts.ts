/** The items the field screens' layouts share: the lobbies' rule and reward items, the result items, row slots. */
import type { NodeData } from '../../../../engine/assets/NodeData';
import { panelItem } from '../../../../shell/layout/panelLayout';
import { textNode } from '../../../../shell/layout/textNode';

/** An empty slot for an item icon. */
function slot(name: string, x: number, y: number, size = 100): NodeData {
  return { name, x, y, width: size, height: size };
}

/** Where each label of a lobby's rule item is drawn: x, y, width, height, type size. */
const RULE_LABEL_BOXES: Readonly<Record<string, readonly [number, number, number, number, number]>> = {
  // The firepower, the ticket's name and the tickets held on the top line, the rule text below.
  Label1: [-160, 75, 300, 36, 24],
  Label4: [110, 75, 200, 36, 22],
  Label2: [245, 75, 60, 36, 24],
  Label3: [0, -20, 620, 140, 22],
};

/** A lobby's rule item: firepower, tickets held, rules, the ticket's name and icon. */
export function ruleItem(labels: readonly string[], x: number, y: number): NodeData {
  const labelNodes = labels.map((name) => {
    const [lx, ly, width, height, size] = RULE_LABEL_BOXES[name] ?? [0, -20, 620, 140, 22];
    return textNode(name, lx, ly, width, height, size);
  });
  return panelItem('rule', labelNodes, { x, y, width: 640, height: 200, extra: [slot('item', 295, 75, 40)] });
}

/** A lobby's reward preview: caption, names and four icons. */
export function rewardItem(x: number, y: number): NodeData {
  return panelItem(
    'reward',
    [textNode('Label0', 0, 75, 600, 36, 24), textNode('Label1', 0, 20, 600, 70, 20)],
    {
      x,
      y,
      width: 640,
      height: 200,
      extra: [1, 2, 3, 4].map((k) => slot(`item${k}`, -300 + 120 * k, -52, 60)),
    },
  );
}

/** An item of two texts side by side (a caption and its value), each half the item wide. */
export function pairItem(name: string, x: number, y: number): NodeData {
  return panelItem(
    name,
    [textNode('Label1', -105, 0, 200, 70, 24), textNode('Label2', 105, 0, 200, 70, 22)],
    {
      x,
      y,
      height: 70,
    },
  );
}

/** The items of a result screen: the caption, the four counts and the rewards. */
export function resultItems(): NodeData[] {
  const captions = ['Label1', 'Label2', 'Label3', 'Label4'];
  const values = ['Label5', 'Label6', 'Label7', 'Label8'];
  const countLabels = captions.flatMap((caption, k) => [
    textNode(caption, -200, 51 - 34 * k, 480, 32, 22),
    textNode(values[k]!, 270, 51 - 34 * k, 300, 32, 22),
  ]);
  return [
    panelItem('demo13', [textNode('Label', 0, 0, 700, 50, 30)], { x: 0, y: 125, width: 700, height: 50 }),
    panelItem('demo14', countLabels, { x: 0, y: 20, width: 900, height: 140 }),
    panelItem('demo12', [textNode('string1', 0, 70, 900, 36, 24), textNode('Label3', 0, 25, 1150, 50, 20)], {
      x: 0,
      y: -150,
      width: 1200,
      height: 180,
      extra: Array.from({ length: 10 }, (_, k) => slot(`item${k + 1}`, -540 + 120 * k, -45, 80)),
    }),
  ];
}

/**
 * Row slots named demo13 on, one under the other from the top of the band that the top menu and
 * the return and page menus leave free, with the given labels.
 */
export function rowSlots(count: number, labels: readonly (string | NodeData)[], height = 34): NodeData[] {
  const firstY = 150 - height / 2;
  return Array.from({ length: count }, (_, k) =>
    panelItem(`demo${13 + k}`, labels, { x: 0, y: firstY - k * (height + 6), width: 1200, height }),
  );
}

/** A shown, unspoken text of a row. */
export function shownText(name: string, x: number, width = 200): NodeData {
  return textNode(name, x, 0, width, 30, 20);
}
