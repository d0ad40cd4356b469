/**
 * The meme picker: nine memes a page, each its picture and name. A meme goes to the channel as a
 * chat message of kind 2 whose content is the meme id in decimal; the channel screen comes back.
 */
import { UIManager } from '../../../core/UIManager';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { Label } from '../../../engine/widgets/Label';
import { Sprite } from '../../../engine/widgets/Sprite';
import { loadMultipleAtlases } from '../../../shell/common/atlas';
import { PagedListPanel } from '../../../shell/PagedListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { MEMES_ATLAS_PATH, memeRows, registerMemeAtlas, type MemeRow } from '../data/Memescfg';
import { messageHandler } from '../messageHandler';
import { MESSAGE_MEMES_NAME, MESSAGE_WORLD_PATH } from './messagePaths';

/**
 * Pages the meme table through nine slots, meme1 to meme9 (k runs from 0 to 8), once the atlas
 * load has answered. The channel id given at opening is kept until a meme is chosen, then names
 * the target of the message and the channel to return to.
 */
export const MEME_SLOTS: readonly string[] = Array.from({ length: 9 }, (_, k) => `meme${k + 1}`);
/** Kind of a chat message that is a meme. */
const MEME_MESSAGE = 2;

export class MessageMemesPanel extends PagedListPanel<MemeRow> {
  static override readonly componentName: string = MESSAGE_MEMES_NAME;
  protected readonly slotNames = MEME_SLOTS;

  channelId = -1;
  private atlas: SpriteAtlas | null = null;
  private opening = 0;

  override argsPanelData(args?: unknown): void {
    // The argument is the bare id, not an object; undefined turns into NaN and so into -1, which
    // means no channel.
    const id = Number(args);
    this.channelId = Number.isInteger(id) ? id : -1;
    this.openTopMenu = false;
    this.openReturnMenu = true;
    registerMemeAtlas();
    const opening = ++this.opening;
    loadMultipleAtlases([MEMES_ATLAS_PATH], ([atlas]) => {
      // Drops the answer of an earlier opening, or one that comes when the panel is gone or
      // hidden.
      if (opening !== this.opening || !this.isValid || !this.node.activeInHierarchy) return;
      this.atlas = atlas ?? null;
      this.openRows(memeRows());
    });
  }

  protected drawRow(slot: Node, meme: MemeRow): void {
    const label = slot.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = getStringByTag(meme.describe);
    const picture = slot.getChildByName('icon');
    if (!picture) return;
    const sprite = picture.getComponent(Sprite) ?? picture.addComponent(Sprite);
    // Assigning null matters because slots are reused from page to page: without it, a meme
    // lacking a picture would keep the one drawn there before.
    sprite.spriteFrame = this.atlas?.hasSpriteFrame(meme.icon) ? this.atlas.getSpriteFrame(meme.icon) : null;
  }

  override runItemAction(name: string): void {
    if (!this.slotNames.includes(name)) return;
    const meme = this.focusedRow();
    // Without a channel nothing is sent and the picker stays open.
    if (!meme || this.channelId === -1) return;
    messageHandler.C2S_CHAT_SEND_MESSAGE_REQUEST({
      id: this.channelId,
      type: MEME_MESSAGE,
      content: String(meme.id),
      text: '',
    });
    // Returns right after sending, without waiting for the server's answer.
    this.backToChannel();
  }

  protected override goBack(): void {
    this.backToChannel();
  }

  private backToChannel(): void {
    UIManager.getInstance().closeOpenPanel(MESSAGE_MEMES_NAME, MESSAGE_WORLD_PATH, {
      channelId: this.channelId,
    });
  }
}
