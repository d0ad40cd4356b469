/**
 * The lone-hero lobby: the player's campaign figures (star score, firepower, military rank,
 * missing experience, energy, training levels) in one item and in the title block, and the ways
 * on to the star boards, the chapters and the loadout. Going back leads to the main menu.
 */
import { GlobalData } from '../../../../core/GlobalData';
import { JumpManager, MAIN_MENU_PATH } from '../../../../core/JumpManager';
import { UIManager } from '../../../../core/UIManager';
import { ListPanel, type ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { equipDataModel } from '../../../equipment/equipDataModel';
import { itemDataModel } from '../../../equipment/itemDataModel';
import { trainersHandler } from '../../../equipment/trainersHandler';
import { rankDataModel } from '../../../progress/ranks/rankDataModel';
import { CanvasFocus, setChildText } from './campaignNodes';
import {
  CHAPTER_LIST_PATH,
  ENTER_EQUIP_LONE_HERO,
  LOADOUT_PATH,
  LOBBY_PATH,
  panelName,
  RANK_SELECT_PATH,
} from './campaignPaths';

const SUMMARY_TAG = 1500001;
const ITEM_TAGS: Readonly<Record<string, number>> = {
  demo14: 1500002,
  demo15: 1500003,
  demo16: 1500004,
  demo17: 1500005,
};
const STAR_SCORE_TAG = 1500046;
const FIREPOWER_TAG = 2070002;
const TRAINING_TAGS = [2030005, 2030006, 2030007] as const;
/** A training the server has not reported counts as level 1, the level every training starts at. */
const UNREPORTED_TRAINING_LEVEL = 1;

/** The levels of the three trainings, each found by its type (1 to 3) wherever it stands in the list. */
export function trainingLevels(): number[] {
  return [0, 1, 2].map((t) => {
    const level = trainersHandler.getShownTrainRecord(t).trainLevel;
    return Number.isFinite(level) ? level : UNREPORTED_TRAINING_LEVEL;
  });
}

export class LoneHeroMainPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'LoneHeroMainPanel';

  protected override readonly escapeGoesBack = true;
  private readonly canvas = new CanvasFocus();

  override argsPanelData(_args?: unknown): void {
    this.canvas.giveOnce();
    // Sighted players read the figures in the title block; the items show their buttons only.
    this.uidisable = false;
    this.drawFigures();
    this.showList();
  }

  /** Every figure read afresh from the models. */
  private drawFigures(): void {
    const score = rankDataModel.getGDScore();
    const firepower = equipDataModel.getCheckAllFireNum();
    const rankName = itemDataModel.getUserLevelString();
    const levels = trainingLevels();
    const layout = this.node.getChildByName('Layout');
    setChildText(
      layout?.getChildByName('demo13'),
      'Label',
      getStringByTag(SUMMARY_TAG, {
        num1: score,
        num2: firepower,
        num3: rankName,
        num4: itemDataModel.getUserNextLevelNeedExp(),
        num5: itemDataModel.userEnergy,
        num6: levels.reduce((sum, level) => sum + level, 0),
      }),
    );
    for (const [name, tag] of Object.entries(ITEM_TAGS))
      setChildText(layout?.getChildByName(name), 'Label', getStringByTag(tag));
    const title = this.node.getChildByName('title');
    setChildText(title, 'Label2', `${getStringByTag(STAR_SCORE_TAG)}${score}`);
    setChildText(title, 'Label3', `${getStringByTag(FIREPOWER_TAG)}:${firepower}`);
    setChildText(title, 'Label4', `${rankName}(${itemDataModel.getUserNextLevelExpString()})`);
    TRAINING_TAGS.forEach((tag, k) =>
      setChildText(title, `Label${5 + k}`, `${getStringByTag(tag)}:${levels[k]}`),
    );
  }

  protected override itemActions(): ItemActions {
    const ui = UIManager.getInstance();
    const self = panelName(LOBBY_PATH);
    return {
      demo14: () => ui.closeOpenPanel(self, RANK_SELECT_PATH),
      demo15: () => ui.closeOpenPanel(self, CHAPTER_LIST_PATH),
      demo16: () => {
        GlobalData.GlobalGameData_enterEquipType = ENTER_EQUIP_LONE_HERO;
        ui.closeOpenPanel(self, LOADOUT_PATH);
      },
    };
  }

  protected override goBack(): void {
    GlobalData.GlobalGameData_enterEquipType = 0;
    JumpManager.getInstance().JumpPanelByName(MAIN_MENU_PATH);
  }
}
