/**
 * Layout pieces of the preparation hub, the equipment and the bag screens. Every screen keeps
 * its items inside the band that the top menu (above y 150) and the return and page menus
 * (below y -255) leave free, and gives each label a type size that its text fits.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem } from '../../../shell/layout/panelLayout';
import { textNode } from '../../../shell/layout/textNode';

export { textNode };

/** A holder node for a widget, at its place in the item. */
export function holder(name: string, x: number, y: number, width: number, height: number): NodeData {
  return { name, x, y, width, height };
}

/** A heading over a block of values, shown to sighted players and never spoken. */
const valueBlock = (name: string, x: number): NodeData => ({
  name,
  x,
  y: 0,
  width: 320,
  height: 210,
  children: [textNode('title', 0, 88, 320, 30, 22), textNode('values', 0, -16, 320, 170, 17)],
});

/**
 * The items the upgrade screens share: the picture with the spoken next-level text and the two
 * value blocks, the cost with its item icons, and the upgrade button; `extra` items follow.
 */
export function upgradeItems(extra: NodeData[] = []): NodeData[] {
  return [
    panelItem('weaponMessage', [textNode('Label', -250, 0, 380, 210, 18)], {
      y: 40,
      width: 1400,
      height: 220,
      extra: [holder('icon', -560, 0, 160, 120), valueBlock('current', 150), valueBlock('next', 500)],
    }),
    panelItem(
      'levelNeed',
      [textNode('Label', -200, 22, 980, 30, 22), textNode('Label1', -200, -16, 980, 40, 18)],
      {
        y: -125,
        width: 1400,
        height: 90,
        extra: [holder('costIcons', 440, 0, 400, 80)],
      },
    ),
    panelItem('levelup', [textNode('Label', 0, 0, 380, 60, 28)], {
      x: extra.length > 0 ? -240 : 0,
      y: -215,
      width: 400,
      height: 70,
    }),
    ...extra,
  ];
}
