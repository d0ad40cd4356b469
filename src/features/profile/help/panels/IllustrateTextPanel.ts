/**
 * One instruction or question of the help catalogue, read as one text item. Each opening
 * ({preIdx, instruct}) replaces the text with a fresh copy of the template "demo13"; reading the
 * first entry and the entry on the controls counts towards their achievements. A double tap does
 * only what every panel does. Going back (Up or Escape) reopens the list on the same entry.
 */
import { game } from '../../../../engine/Game';
import { instantiate } from '../../../../engine/instantiate';
import { Label } from '../../../../engine/widgets/Label';
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { ListPanel } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { taskDataModel } from '../../../progress/taskDataModel';
import type { IllustrateRow } from '../data/illustratecfg';
import { ILLUSTRATE_LIST_PATH, ILLUSTRATE_TEXT_NAME } from './illustratePaths';

export const TEXT_TEMPLATE_NAME = 'demo13';

/** Entries whose reading raises an achievement: entry id to achievement id (also its value). */
const READING_ACHIEVEMENTS: ReadonlyMap<number, number> = new Map([
  [10007, 9],
  [10001, 8],
]);

export class IllustrateTextPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ILLUSTRATE_TEXT_NAME;

  protected override readonly escapeGoesBack = true;

  /** The list position of the entry shown, for the way back. */
  preIdx = 0;
  /** The entry shown. */
  instruct: IllustrateRow | null = null;
  /** The text tags shown, one item each. */
  labelArr: number[] = [];

  override onLoad(): void {
    super.onLoad();
    game.focusCanvas();
  }

  override argsPanelData(args?: unknown): void {
    const { preIdx, instruct } = (args ?? {}) as { preIdx?: unknown; instruct?: unknown };
    this.preIdx = typeof preIdx === 'number' && Number.isInteger(preIdx) && preIdx >= 0 ? preIdx : 0;
    this.instruct = isTextEntry(instruct) ? instruct : null;
    if (!this.instruct) gameError('[help] the text screen was opened without an entry:', instruct);
    this.node.getChildByName('Layout')?.destroyAllChildren();
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.initDataMultilangua();
    this.showList();
  }

  /** Fills the text: one copy of the template per tag, then the entry's achievement. */
  initDataMultilangua(): void {
    const template = this.node.getChildByName(TEXT_TEMPLATE_NAME);
    if (template) template.active = false;
    const entry = this.instruct;
    this.labelArr = entry ? [entry.des] : [];
    const layout = this.node.getChildByName('Layout');
    if (!template || !layout) return;
    this.labelArr.forEach((tag, index) => {
      const item = instantiate(template);
      item.name = `demo${index}`;
      const label = item.getChildByName('Label')?.getComponent(Label);
      if (label) label.string = getStringByTag(tag);
      layout.addChild(item);
      item.active = true;
    });
    const achievement = entry ? READING_ACHIEVEMENTS.get(entry.id) : undefined;
    if (achievement !== undefined) taskDataModel.checkAndTriggerAchievement(achievement, achievement);
  }

  protected override goBack(): void {
    const types = this.instruct?.types ?? 1;
    UIManager.getInstance().closeOpenPanel(ILLUSTRATE_TEXT_NAME, ILLUSTRATE_LIST_PATH, {
      type: types,
      Idx: this.preIdx,
    });
  }
}

function isTextEntry(value: unknown): value is IllustrateRow {
  const row = value as Partial<IllustrateRow> | null | undefined;
  return !!row && typeof row.id === 'number' && typeof row.des === 'number' && typeof row.types === 'number';
}
