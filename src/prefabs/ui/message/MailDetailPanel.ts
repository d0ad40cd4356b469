import type { NodeData } from '../../../engine/assets/NodeData';
import { MailDetailPanel, MAIL_SLOTS } from '../../../features/progress/panels/MailDetailPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

const PLACES = Array.from({ length: MAIL_SLOTS }, (_, i) => ({ k: i + 1, x: -450 + 300 * i }));

/**
 * One mail: the title, the body, the four attachment places (an icon slot, its hidden name and
 * the spoken line of name and count), then the claim and the copy side by side; all of it
 * below the top menu and clear of the return and page-turn buttons.
 */
export const MailDetailPanelPrefab: NodeData = {
  ...panelLayout('MailDetailPanel', [
    panelItem('demo13', ['Label1'], { y: 110, width: 1200, height: 60 }),
    panelItem('demo14', ['Label1'], { y: 20, width: 1200, height: 100 }),
    panelItem(
      'demo15',
      PLACES.map(({ k, x }) => ({ name: `Label${k}`, x, y: -62, width: 280, height: 50, label: '' })),
      {
        y: -135,
        width: 1200,
        height: 170,
        extra: PLACES.flatMap(({ k, x }) => [
          { name: `item${k}`, x, y: 40, width: 100, height: 100 },
          { name: `show${k}`, x, y: 40, width: 280, height: 40, active: false, label: '' },
        ]),
      },
    ),
    panelItem('demo16', ['Label'], { x: -220, y: -275, width: 380, height: 70 }),
    panelItem('demo17', ['Label'], { x: 220, y: -275, width: 380, height: 70 }),
  ]),
  components: [{ type: MailDetailPanel }],
};

export default MailDetailPanelPrefab;
