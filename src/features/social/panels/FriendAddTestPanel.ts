/**
 * Adding a friend by id: the player's own id (read out, or copied), a description, the id to
 * apply to and the button that sends the application. In screen-reader mode the id is typed on
 * the keypad, which hands it back as "inputID"; in sighted mode in the edit box "inputValue".
 * Sending refuses, in this order, a full friend list, a friend, the player's own id, a player on
 * the server's blacklist and a text that is no id; otherwise the application goes out, and its
 * acceptance (30) is spoken and leads back to the hub. Swipe up leaves for the hub; Escape
 * does nothing here.
 */
import type { Node } from '../../../engine/Node';
import { EditBox } from '../../../engine/widgets/EditBox';
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData } from '../../../core/GlobalData';
import { TextEvent } from '../../../core/textEvents';
import { UIManager } from '../../../core/UIManager';
import { userDataModel } from '../../../net/userDataModel';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { ListPanel, type ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import { ENTER_NUMBER_PATH, FRIEND_ADD_PATH, FRIEND_MAIN_PATH } from './friendPaths';
import { setLabel } from './friendRows';
import { speakTag } from './friendSpeech';
import { typedId } from './typedId';

const ID_PREFIX_TAG = 1200059;
const NAME_LABEL = 'nameNodeLabel';

function ownId(): number {
  return Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE.id) || 0;
}

export class FriendAddTestPanel extends ListPanel {
  static override readonly componentName: string = 'FriendAddTestPanel';
  private following = false;

  override onLoad(): void {
    super.onLoad();
    setLabel(this.row('title'), 'Label1', getStringByTag(ID_PREFIX_TAG) + String(ownId()));
    setLabel(this.row('copytitle'), 'Label1', getStringByTag(2050009));
    setLabel(this.row('desLabel'), 'Label1', getStringByTag(2150034));
    setLabel(this.row('name'), NAME_LABEL, getStringByTag(2150035));
    setLabel(this.row('sure'), 'Label1', getStringByTag(2150036));
    const box = this.editNode();
    if (box) box.active = false;
  }

  private row(name: string): Node | null {
    return this.node.getChildByName('Layout')?.getChildByName(name) ?? null;
  }

  private editNode(): Node | null {
    return this.row('name')?.getChildByName('inputValue') ?? null;
  }

  private editBox(): EditBox | null {
    return this.editNode()?.getComponent(EditBox) ?? null;
  }

  override argsPanelData(_args?: unknown): void {
    if (GlobalData.GlobalData_TouchExplor) registEvent(TextEvent.inputID, this, this.onInputId);
    registEvent(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, this, this.onApplied);
    this.showList();
  }

  /** The keypad's digits: the edit box's text, and the name row reads them. */
  onInputId(text?: string): void {
    if (!text) return;
    const box = this.editBox();
    if (box) box.string = text;
    setLabel(this.row('name'), NAME_LABEL, getStringByTag(ID_PREFIX_TAG) + text);
  }

  protected override itemActions(): ItemActions {
    return {
      name: () => this.editId(),
      copytitle: () => {
        GlobalData.GlobalTTSManager.copyToBoard?.(String(ownId()));
        speakTag(2050008);
      },
      sure: () => this.send(),
    };
  }

  private editId(): void {
    if (GlobalData.GlobalData_TouchExplor) {
      UIManager.getInstance().openPanel(ENTER_NUMBER_PATH);
      return;
    }
    const node = this.editNode();
    const box = this.editBox();
    if (!node || !box) return;
    if (!node.active) {
      node.active = true;
      box.string = '';
      this.followEditing(node);
    }
    box.focus();
  }

  private followEditing(node: Node): void {
    if (this.following) return;
    this.following = true;
    node.on(EditBox.EventType.TEXT_CHANGED, this.onTextChanged, this);
    node.on(EditBox.EventType.EDITING_DID_ENDED, this.onEditingEnded, this);
    node.on(EditBox.EventType.EDITING_DID_BEGAN, this.onEditingBegan, this);
  }

  private stopFollowing(): void {
    const node = this.editNode();
    if (!node || !this.following) return;
    node.targetOff(this);
    this.following = false;
  }

  onEditingBegan(): void {}

  /** Each change is spoken whole; a line break ends the typing. */
  onTextChanged(): void {
    const box = this.editBox();
    if (!box) return;
    GlobalData.GlobalTTSManager.TTSSpeak?.(box.string);
    if (/[\r\n]/.test(box.string)) {
      box.string = box.string.replace(/[\r\n]/g, '');
      this.endTyping();
    }
  }

  onEditingEnded(): void {
    if (this.editNode()?.active) this.endTyping();
  }

  /** The name row reads the typed text, the game canvas takes the keys again, the box hides. */
  private endTyping(): void {
    const node = this.editNode();
    const box = this.editBox();
    if (!node || !box) return;
    setLabel(this.row('name'), NAME_LABEL, getStringByTag(ID_PREFIX_TAG) + box.string);
    node.active = false;
    box.blur();
  }

  private send(): void {
    const text = (this.editBox()?.string ?? '').trim();
    const id = Number.parseInt(text, 10);
    const model = friendDataModel;
    if (model.isMyLimit()) speakTag(900025);
    else if (model.isFriendExist(id)) speakTag(900022);
    else if (id === Number(userDataModel.model.id)) speakTag(900023);
    else if (model.isBlockByOther(id)) speakTag(900021);
    else {
      const checked = typedId(text);
      if (checked === null) speakTag(2177032);
      else friendHandler.C2S_ADD_FRIEND_REQUEST(checked);
    }
  }

  onApplied(): void {
    speakTag(1200051);
    this.leave();
  }

  private leave(): void {
    UIManager.getInstance().closeOpenPanel(FRIEND_ADD_PATH, FRIEND_MAIN_PATH, '', true);
  }

  override onSlideLeft(fingers: number): void {
    if (!this.editNode()?.active) super.onSlideLeft(fingers);
  }

  override onSlideRight(fingers: number): void {
    if (!this.editNode()?.active) super.onSlideRight(fingers);
  }

  protected override goBack(): void {
    this.leave();
  }

  override close(): void {
    unregistEvent(S2CMsgDefine.S2C_ADD_FRIEND_RESPONSE, this, this.onApplied);
    unregistEvent(TextEvent.inputID, this);
    this.stopFollowing();
    super.close();
  }
}
