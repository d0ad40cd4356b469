/*
 * Builds the training hub: a strip with three icon and level pairs, one centred item, and three
 * items in a row at the bottom. The strip's label is tiny and has opacity 0, so its visible
 * content is the extra nodes. Pairs stand 380 apart: for `k` = 0 the icon is at -490 and the level
 * at -340, for `k` = 2 they are at 270 and 420.
 */
import type { NodeData } from '../../../engine/assets/NodeData';
import { TrainingBaseMainPanel } from '../../../features/equipment/panels/TrainingBaseMainPanel';
import { holder, textNode } from '../../../features/equipment/panels/equipLayout';
import { Trainingcfg } from '../../../features/equipment/data/Trainingcfg';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/**
 * Read once, at import. `Object.values` lists integer keys in ascending order, and the strip uses
 * only the first three icons, so the table's order decides which icon stands beside which level.
 */
const TYPE_ICONS = Object.values(Trainingcfg).map((row) => row!.icon);

/** A label heard by the screen reader and not shown. */
const spokenOnly = (size: number): NodeData => ({ ...textNode('Label', 0, 0, 10, 10, size), opacity: 0 });

/** The three levels beside the type icons, then the boards and the three trainings. */
export const TrainingBaseMainPanelPrefab: NodeData = {
  ...panelLayout('TrainingBaseMainPanel', [
    panelItem('demo13', [spokenOnly(20)], {
      y: 90,
      width: 1200,
      height: 110,
      extra: [0, 1, 2].flatMap((k) => [
        { ...holder(`icon${k + 1}`, (k - 1) * 380 - 110, 0, 80, 80), spriteFrame: TYPE_ICONS[k] },
        textNode(`level${k + 1}`, (k - 1) * 380 + 40, 0, 200, 40, 26),
      ]),
    }),
    panelItem('demo14', [textNode('Label', 0, 0, 360, 60, 26)], { x: 0, y: -40, width: 380, height: 80 }),
    ...['demo15', 'demo16', 'demo17'].map((name, k) =>
      panelItem(name, [textNode('Label', 0, 0, 340, 60, 26)], {
        x: (k - 1) * 420,
        y: -170,
        width: 380,
        height: 90,
      }),
    ),
  ]),
  components: [{ type: TrainingBaseMainPanel }],
};

export default TrainingBaseMainPanelPrefab;
