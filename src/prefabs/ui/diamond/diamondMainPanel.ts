import type { NodeData } from '../../../engine/assets/NodeData';
import { diamondMainPanel, PACKS } from '../../../features/commerce/panels/diamondMainPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';
import { sizedLabel, textNode } from '../../../shell/layout/textNode';

const PACK_WIDTH = 440;
const PACK_HEIGHT = 150;
const PACK_XS: readonly number[] = [-460, 0, 460];
const PACK_YS: readonly number[] = [50, -110];

/** A text of its own box and type size, so that no two texts of an item overlap. */
function text(name: string, y: number, height: number, fontSize: number): NodeData {
  return textNode(name, 0, y, PACK_WIDTH - 12, height, fontSize);
}

/**
 * A pack: the spoken amount line and price, and, shown only, the amount with its double and the
 * first-purchase mark. "Label4" stays empty.
 */
function pack(name: string, i: number): NodeData {
  return panelItem(
    name,
    [text('Label1', 46, 54, 20), text('Label4', -8, 2, 4), text('Label5', -50, 30, 26)],
    {
      x: PACK_XS[i % 3],
      y: PACK_YS[Math.floor(i / 3)],
      width: PACK_WIDTH,
      height: PACK_HEIGHT,
      extra: [
        { name: 'show2', x: -100, y: 0, width: 200, height: 30, components: [sizedLabel(24)] },
        { name: 'show6', x: 110, y: 0, width: 200, height: 30, components: [sizedLabel(18)] },
      ],
    },
  );
}

function cardEntry(name: string, x: number): NodeData {
  return panelItem(name, [{ name: 'Label', width: 400, height: 60, components: [sizedLabel(28)] }], {
    x,
    y: -240,
    width: 420,
    height: 70,
  });
}

/** The top-up: the six packs in two rows of three, then the week card and the month card. */
export const diamondMainPanelPrefab: NodeData = {
  ...panelLayout('diamondMainPanel', [
    ...PACKS.map((p, i) => pack(p.item, i)),
    cardEntry('weekhCard', -230),
    cardEntry('montyhCard', 230),
  ]),
  components: [{ type: diamondMainPanel }],
};

export default diamondMainPanelPrefab;
