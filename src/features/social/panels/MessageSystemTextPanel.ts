/** A notice of the system channel: its text first, then the sender and the delete word. */
import { UIManager } from '../../../core/UIManager';
import { Label } from '../../../engine/widgets/Label';
import { ListPanel } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { taskDataModel } from '../../progress/taskDataModel';
import { MESSAGE_NOTICE_NAME, MESSAGE_SYSTEM_LIST_PATH } from './messagePaths';
import type { SystemMessageEntry } from './systemMessages';

const SENDER_TAG = 1200014;
const DELETE_TAG = 2060042;
/** The achievement of reading a notice. */
const NOTICE_ACHIEVEMENT = 3;

/**
 * Shows one entry at a time: each call of argsPanelData replaces `entry`, rewrites the three
 * labels and then shows the list. Leaving leads back to the list of system messages.
 */
export class MessageSystemTextPanel extends ListPanel {
  static override readonly componentName: string = MESSAGE_NOTICE_NAME;
  protected override readonly escapeGoesBack = true;

  entry: SystemMessageEntry | null = null;

  override onLoad(): void {
    super.onLoad();
    taskDataModel.checkAndTriggerAchievement(NOTICE_ACHIEVEMENT, 1);
  }

  override argsPanelData(args?: unknown): void {
    // Without arguments the entry is null, and the notice text below falls back to an empty
    // string. The cast checks nothing at run time.
    this.entry = (args ?? null) as SystemMessageEntry | null;
    // The flag is set on the very object passed in, so whoever else holds that entry sees it as
    // read too.
    if (this.entry) this.entry.isRead = 1;
    const layout = this.node.getChildByName('Layout');
    // A missing item, child or label is skipped silently.
    const set = (item: string, text: string) => {
      const label = layout?.getChildByName(item)?.getChildByName('Label1')?.getComponent(Label);
      if (label) label.string = text;
    };
    set('demo13', String(this.entry?.systemNotice?.content ?? ''));
    set('demo19', getStringByTag(SENDER_TAG));
    set('demo20', getStringByTag(DELETE_TAG));
    this.showList();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_NOTICE_NAME, MESSAGE_SYSTEM_LIST_PATH);
  }
}
