import type { NodeData } from '../../../engine/assets/NodeData';
import { MailListPanel, MAIL_ROWS } from '../../../features/progress/panels/MailListPanel';
import { MAIL_ICON_FRAME } from '../../../features/progress/panels/mailPaths';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

// Below the top menu, and narrow enough to stay clear of the return and page-turn buttons.
const ROW_YS: readonly number[] = [110, 20, -70, -160, -250];

/**
 * The mailbox: five rows a page, each its mail icon, its title and the state of its
 * attachments. The page buttons stay hidden: in sighted mode the start scene's page-turn menu
 * turns the pages of every paging screen.
 */
const base = panelLayout(
  'MailListPanel',
  MAIL_ROWS.map((name, i) =>
    panelItem(
      name,
      [
        { name: 'Label1', x: -100, width: 480, height: 76, label: '' },
        { name: 'Label2', x: 330, width: 320, height: 76, label: '' },
      ],
      {
        y: ROW_YS[i]!,
        width: 1000,
        height: 76,
        extra: [{ name: 'mailicon', x: -440, width: 70, height: 60, spriteFrame: MAIL_ICON_FRAME }],
      },
    ),
  ),
);

export const MailListPanelPrefab: NodeData = {
  ...base,
  children: [
    ...(base.children ?? []),
    { name: 'prePage', x: -560, y: -330, width: 200, height: 70, active: false, label: '' },
    { name: 'nextPage', x: 560, y: -330, width: 200, height: 70, active: false, label: '' },
  ],
  components: [{ type: MailListPanel }],
};

export default MailListPanelPrefab;
