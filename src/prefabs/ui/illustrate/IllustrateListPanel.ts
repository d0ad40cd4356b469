import type { NodeData } from '../../../engine/assets/NodeData';
import { IllustrateListPanel, LIST_SLOTS } from '../../../features/profile/help/panels/IllustrateListPanel';
import { panelItem, panelLayout } from '../../../shell/layout/panelLayout';

// Below the top menu, and narrow enough to stay clear of the return and page-turn buttons.
const SLOT_YS: readonly number[] = [110, 20, -70, -160, -250];

/**
 * The help catalogue's list: five slots a page. The page buttons stay hidden: in sighted mode
 * the start scene's page-turn menu turns the pages of every paging screen.
 */
const base = panelLayout(
  'IllustrateListPanel',
  LIST_SLOTS.map((name, i) => panelItem(name, ['Label'], { y: SLOT_YS[i]!, width: 660, height: 76 })),
);

export const IllustrateListPanelPrefab: NodeData = {
  ...base,
  children: [
    ...(base.children ?? []),
    { name: 'prePage', x: -560, y: -330, width: 200, height: 70, active: false, label: '' },
    { name: 'nextPage', x: 560, y: -330, width: 200, height: 70, active: false, label: '' },
  ],
  components: [{ type: IllustrateListPanel }],
};

export default IllustrateListPanelPrefab;
