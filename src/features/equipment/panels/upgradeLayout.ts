import type { NodeData } from '../../../engine/assets/NodeData';
import { panelItem } from '../../../shell/layout/panelLayout';

/** A heading over a block of values, shown to sighted players and never spoken. */
const valueBlock = (name: string, x: number): NodeData => ({
  name,
  x,
  y: -40,
  width: 300,
  height: 260,
  children: [
    { name: 'title', y: 110, width: 300, height: 40, label: '' },
    { name: 'values', y: -30, width: 300, height: 220, label: '' },
  ],
});

/**
 * The items the upgrade screens share: the picture with the spoken next-level text and the two
 * value blocks, the cost with its item icons, and the upgrade button; `extra` items follow.
 */
export function upgradeItems(extra: NodeData[] = []): NodeData[] {
  return [
    panelItem('weaponMessage', [{ name: 'Label', x: 0, y: 180, width: 1000, height: 60, label: '' }], {
      y: 130,
      width: 1100,
      height: 400,
      extra: [
        { name: 'icon', x: -400, y: -40, width: 260, height: 200 },
        valueBlock('current', -40),
        valueBlock('next', 330),
      ],
    }),
    panelItem('levelNeed', ['Label', { name: 'Label1', y: -30, width: 1000, height: 40, label: '' }], {
      y: -170,
      width: 1100,
      height: 160,
      extra: [{ name: 'costIcons', y: -20, width: 600, height: 80 }],
    }),
    panelItem('levelup', ['Label'], { x: extra.length > 0 ? -240 : 0, y: -310, width: 420, height: 80 }),
    ...extra,
  ];
}
