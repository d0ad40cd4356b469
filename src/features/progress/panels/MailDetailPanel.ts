/**
 * One mail: its title, its body, up to four attachments (each spoken as name and count), the
 * claim and the copy. Opening a mail reports it read. A claim is marked in the model at once and
 * sent; the server's number change is played and handed to the reward popup, whose closing
 * brings the player back to the mail list, as going back does.
 */
import { registEvent, sendEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { gameLog } from '../../../core/Log';
import { UIManager } from '../../../core/UIManager';
import { TextEvent } from '../../../core/textEvents';
import { resources } from '../../../engine/assets/Resources';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { startloadAtlas } from '../../../shell/common/atlas';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { serverText } from '../../../shell/serverText';
import { getStringByTag } from '../../../shell/stringGet';
import { itemDataModel } from '../../equipment/itemDataModel';
import type { NumberChangeResult } from '../../equipment/itemTypes';
import { ItemIcon } from '../../equipment/widgets/ItemIcon';
import { newItemIcon } from '../../equipment/widgets/newItemIcon';
import { mailDataModel, type MailRecord } from '../mailDataModel';
import { mailHandler } from '../mailHandler';
import { taskDataModel } from '../taskDataModel';
import { MAIL_ATLAS_PATH, MAIL_DETAIL_NAME, MAIL_LIST_PATH } from './mailPaths';

/** The attachment places of the layout. */
export const MAIL_SLOTS = 4;
const CLAIM_TAG = 2050006;
const COPY_TAG = 2050009;
const COPIED_TAG = 2050008;
const CLAIMED_BEFORE_TAG = 2010047;
/** The achievement of claiming a mail, reached at the first claim. */
const CLAIM_ACHIEVEMENT = 23;
const ICON_SCALE = 0.8;

/** The mail as the opening hands it: at least its id. */
type ShownMail = Partial<MailRecord> & { id?: unknown };

function childLabel(parent: Node | null | undefined, name: string): Label | null {
  return parent?.getChildByName(name)?.getComponent(Label) ?? null;
}

export class MailDetailPanel extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = MAIL_DETAIL_NAME;

  protected override readonly escapeGoesBack = true;

  /** The mail shown: the model's own record once it is found there. */
  mail: ShownMail | null = null;
  private listening = false;

  override onLoad(): void {
    super.onLoad();
    itemDataModel.initItemPrefab();
  }

  override argsPanelData(args?: unknown): void {
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.listen();
    this.mail = args && typeof args === 'object' ? (args as ShownMail) : null;
    startloadAtlas(MAIL_ATLAS_PATH, () => {
      if (!this.isValid || !this.node.active || !this.listening) return;
      this.show();
    });
  }

  private show(): void {
    const id = this.mail?.id;
    if (typeof id === 'number') mailHandler.C2S_EMAIL_READ_REQUEST(id);
    const own = mailDataModel.findMail(id);
    if (own) this.mail = own;
    this.fill(this.mail ?? {});
    this.showList();
  }

  private fill(mail: ShownMail): void {
    const layout = this.node.getChildByName('Layout');
    const set = (item: string, label: string, text: string): void => {
      const found = childLabel(layout?.getChildByName(item), label);
      if (found) found.string = text;
    };
    set('demo13', 'Label1', serverText(typeof mail.title === 'string' ? mail.title : ''));
    set('demo14', 'Label1', serverText(typeof mail.content === 'string' ? mail.content : ''));
    set('demo16', 'Label', getStringByTag(CLAIM_TAG));
    set('demo17', 'Label', getStringByTag(COPY_TAG));
    const attachments = layout?.getChildByName('demo15');
    const items = Array.isArray(mail.items) ? mail.items : [];
    for (let k = 1; k <= MAIL_SLOTS; k++) this.fillSlot(attachments, k, items[k - 1]);
    // An empty mail has nothing to list: the attachments item is left out of the focus.
    if (attachments) attachments.active = items.length > 0;
  }

  private fillSlot(
    attachments: Node | null | undefined,
    k: number,
    item: MailRecord['items'][number] | undefined,
  ): void {
    const slot = attachments?.getChildByName(`item${k}`);
    const show = attachments?.getChildByName(`show${k}`);
    const line = attachments?.getChildByName(`Label${k}`);
    slot?.getChildByName('ItemIcon')?.destroy();
    if (!item) {
      if (slot) slot.active = false;
      if (show) show.active = false;
      if (line) {
        line.active = false;
        const label = line.getComponent(Label);
        if (label) label.string = '';
      }
      return;
    }
    const iconNode = newItemIcon();
    iconNode.name = 'ItemIcon';
    iconNode.setScale(ICON_SCALE);
    const icon = iconNode.getComponent(ItemIcon);
    icon?.initData({ id: item.id, type: item.type, count: item.sum });
    slot?.addChild(iconNode);
    const name = icon?.getShowLabel() ?? '';
    const nameLabel = show?.getComponent(Label);
    if (nameLabel) nameLabel.string = name;
    if (show) show.active = false;
    const lineLabel = line?.getComponent(Label);
    if (lineLabel) lineLabel.string = `${name}${icon?.getShowNum() ?? item.sum}`;
    if (line) line.active = true;
    if (slot) slot.active = true;
  }

  protected override itemActions(): ItemActions {
    return {
      demo16: () => this.clickReceive(this.mail?.id),
      demo17: () => this.clickCopy(),
    };
  }

  /** Marked claimed in the model and sent; a mail claimed before answers with a tip. */
  clickReceive(id: unknown): void {
    if (id === 0 || typeof id !== 'number') return;
    const mail = mailDataModel.findMail(id);
    if (!mail) {
      gameLog(`MailDetailPanel: mail ${id} is not in the mailbox; not claimed`);
      return;
    }
    if (mail.isget == 0) {
      mail.isget = true;
      mailDataModel.refreshMailList();
      mailHandler.C2S_EMAIL_GET_REQUEST(id);
      taskDataModel.checkAndTriggerAchievement(CLAIM_ACHIEVEMENT, 1);
    } else {
      GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(CLAIMED_BEFORE_TAG));
    }
  }

  /** The title and the body as shown, joined by one space, to the system clipboard. */
  clickCopy(): void {
    const mail = this.mail ?? {};
    const title = serverText(typeof mail.title === 'string' ? mail.title : '');
    const body = serverText(typeof mail.content === 'string' ? mail.content : '');
    GlobalData.GlobalTTSManager.copyToBoard?.(`${title} ${body}`);
    GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(getStringByTag(COPIED_TAG));
  }

  /** The reward sound, then the reward popup with the change as received. */
  onS2C_NUMBER_CHANGE_RESPONSE(change: NumberChangeResult): void {
    messageAudioManager.playReceiveRewardAudio();
    sendEvent(TextEvent.popupRewardItemPanel, change);
  }

  /** The reward popup (or another popup) closed above the mail: back to the list. */
  override onPopupPageClose(): void {
    this.goBack();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(MAIL_DETAIL_NAME, MAIL_LIST_PATH);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    registEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
  }

  override close(): void {
    if (this.listening) {
      this.listening = false;
      unregistEvent(S2CMsgDefine.S2C_NUMBER_CHANGE_RESPONSE, this, this.onS2C_NUMBER_CHANGE_RESPONSE);
      resources.release(MAIL_ATLAS_PATH);
    }
    super.close();
  }
}
