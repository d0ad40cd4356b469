/**
 * The feedback screen: the feedback address, and an item that copies it. The copy goes to the
 * host's clipboard on Android and iOS, to the engine's on the desktop builds; the tip that it was
 * copied is spoken on every system, so the key is never silent.
 */
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import { copyText } from '../../../engine/clipboard';
import { Label } from '../../../engine/widgets/Label';
import { platformIs } from '../../../platform/native/platformIs';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { MESSAGE_FEEDBACK_NAME, MESSAGE_HUB_PATH } from './messagePaths';

const FEEDBACK_TEXT_TAG = 2060037;
const COPY_TAG = 2050009;
const COPIED_TAG = 2050008;
/** The achievement of opening the feedback screen. */
const FEEDBACK_ACHIEVEMENT = 3;

export class MessageFeedbackPanel extends ListPanel {
  static override readonly componentName: string = MESSAGE_FEEDBACK_NAME;
  protected override readonly escapeGoesBack = true;

  override onLoad(): void {
    super.onLoad();
    taskDataModel.checkAndTriggerAchievement(FEEDBACK_ACHIEVEMENT, 1);
  }

  override argsPanelData(_args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    const layout = this.node.getChildByName('Layout');
    const spare = layout?.getChildByName('demo19');
    if (spare) spare.active = false;
    const set = (item: string, tag: number) => {
      const label = layout?.getChildByName(item)?.getChildByName('Label1')?.getComponent(Label);
      if (label) label.string = getStringByTag(tag);
    };
    set('demo13', FEEDBACK_TEXT_TAG);
    set('demo20', COPY_TAG);
    this.showList();
  }

  protected override itemActions(): ItemActions {
    return { demo20: () => this.copyFeedback() };
  }

  copyFeedback(): void {
    const text = getStringByTag(FEEDBACK_TEXT_TAG);
    if (platformIs.android() || platformIs.ios()) GlobalData.GlobalTTSManager.copyToBoard?.(text);
    else if (platformIs.windowsNative() || platformIs.desktopBrowser()) copyText(text);
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(COPIED_TAG));
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_FEEDBACK_NAME, MESSAGE_HUB_PATH);
  }
}
