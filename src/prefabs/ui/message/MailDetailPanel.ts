import type { NodeData } from '../../../engine/assets/NodeData';
import { MailDetailPanel, MAIL_SLOTS } from '../../../features/progress/panels/MailDetailPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const PLACES = Array.from({ length: MAIL_SLOTS }, (_, i) => ({ k: i + 1, x: -450 + 300 * i }));

/**
 * One mail: the title, the body, the four attachment places (an icon slot, its hidden name and
 * the spoken line of name and count), then the claim and the copy side by side.
 */
export const MailDetailPanelPrefab: NodeData = {
  ...panelLayout('MailDetailPanel', [
    panelItem('demo13', ['Label1'], { y: 215, width: 1200, height: 70 }),
    panelItem('demo14', ['Label1'], { y: 110, width: 1200, height: 120 }),
    panelItem(
      'demo15',
      PLACES.map(({ k, x }) => ({ name: `Label${k}`, x, y: -70, width: 280, height: 50, label: '' })),
      {
        y: -70,
        width: 1200,
        height: 200,
        extra: PLACES.flatMap(({ k, x }) => [
          { name: `item${k}`, x, y: 30, width: 110, height: 110 },
          { name: `show${k}`, x, y: 30, width: 280, height: 40, active: false, label: '' },
        ]),
      },
    ),
    panelItem('demo16', ['Label'], { x: -220, y: -240, width: 380 }),
    panelItem('demo17', ['Label'], { x: 220, y: -240, width: 380 }),
  ]),
  components: [{ type: MailDetailPanel }],
};

export default MailDetailPanelPrefab;
