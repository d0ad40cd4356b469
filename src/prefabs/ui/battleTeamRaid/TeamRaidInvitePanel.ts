import type { NodeData } from '../../../engine/assets/NodeData';
import { TeamRaidInvitePanel } from '../../../features/battle/field/panels/group/TeamRaidInvitePanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

/** A friend's slot: avatar, selection mark and its check box, and the spoken line. */
function friendSlot(name: string, y: number): NodeData {
  return panelItem(name, ['Label1'], {
    y,
    width: 900,
    height: 70,
    extra: [
      { name: 'avatar', x: -400, width: 60, height: 60 },
      {
        name: 'checkBox',
        x: 400,
        width: 60,
        height: 60,
        children: [{ name: 'check', width: 40, height: 40, label: '✓' }],
      },
    ],
  });
}

/** A sighted-mode button below the list, above the return and page menus. */
function pageButton(name: string, x: number, text: string): NodeData {
  return { name, x, y: -205, width: 240, height: 60, label: text };
}

/** The invite screen: four friends a page; in sighted mode the page buttons and the invitation button. */
export const TeamRaidInvitePanelPrefab: NodeData = {
  ...panelLayout('TeamRaidInvitePanel', [
    friendSlot('demo13', 115),
    friendSlot('demo14', 37),
    friendSlot('demo15', -41),
    friendSlot('demo16', -119),
  ]),
  components: [{ type: TeamRaidInvitePanel }],
};
TeamRaidInvitePanelPrefab.children = [
  ...(TeamRaidInvitePanelPrefab.children ?? []),
  pageButton('prePage', -400, '◀'),
  pageButton('yaoqing', 0, '✉'),
  pageButton('nextPage', 400, '▶'),
];

export default TeamRaidInvitePanelPrefab;
