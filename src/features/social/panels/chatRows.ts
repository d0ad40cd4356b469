/**
 * How a chat message is drawn on an item of the chat screens: avatar, name, region and time,
 * length or meme name, meme picture, and the one spoken line. The player's own messages are
 * drawn mirrored: avatar right, name right-aligned, picture left.
 */
import { GlobalData } from '../../../core/GlobalData';
import { gameLog } from '../../../core/Log';
import type { SpriteAtlas } from '../../../engine/assets/SpriteAtlas';
import type { Node } from '../../../engine/Node';
import { HorizontalAlign, Label } from '../../../engine/widgets/Label';
import { Sprite } from '../../../engine/widgets/Sprite';
import { regionalcfg } from '../../../net/data/regionalcfg';
import { getStringByTag } from '../../../shell/stringGet';
import type { ChatMessageEntry } from '../chatTypes';
import { memeOf } from '../data/Memescfg';
import { messageDataModel } from '../messageDataModel';

export interface ChatRowPictures {
  memes: SpriteAtlas | null;
}

const VOICE_LINE_TAG = 2060012;
const MEME_LINE_TAG = 2060014;
const SECONDS_TAG = 1900003;
/** The region a message without a known region is read as. */
const DEFAULT_REGION = 1;
const AVATAR_X = 475;
const PICTURE_X = 470;

/** The region's name of a message's country code. */
export function regionName(countryCode: number): string {
  const row = Object.hasOwn(regionalcfg, countryCode) ? regionalcfg[countryCode] : undefined;
  return getStringByTag((row ?? regionalcfg[DEFAULT_REGION])?.describe ?? '');
}

/** The spoken line and the shown length or meme name of a message. */
export function messageLines(entry: ChatMessageEntry): { line: string; length: string; meme?: string } {
  const region = regionName(entry.countryCode);
  const time = messageDataModel.convertTimestamp(entry.timeStamp, true);
  const seconds = getStringByTag(SECONDS_TAG);
  if (entry.type === 1) {
    const duration = Math.max(0, Number(entry.duration) || 0) / 1000;
    return {
      line: getStringByTag(VOICE_LINE_TAG, {
        num1: entry.name,
        num2: region,
        num4: `${duration.toFixed(1)}${seconds}`,
        num3: time,
      }),
      length: `${Math.floor(duration)}${seconds}`,
    };
  }
  const meme = entry.type === 2 ? memeOf(entry.content) : undefined;
  if (meme) {
    const name = getStringByTag(meme.describe);
    return {
      line: getStringByTag(MEME_LINE_TAG, { num1: entry.name, num2: region, num4: name, num3: time }),
      length: name,
      meme: meme.icon,
    };
  }
  gameLog(`[chat] a message of type ${entry.type} names nothing this client can play:`, entry.content);
  return { line: `${entry.name}, ${region}, ${time}`, length: '' };
}

/** Draws `entry` on `item`, or, without an entry, the entry leading to the whole channel. */
export function drawChatMessage(
  item: Node,
  entry: ChatMessageEntry | null,
  pictures: ChatRowPictures,
  moreText = '',
): void {
  const set = (name: string, text: string) => {
    const label = item.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  };
  const avatar = item.getChildByName('touxiang');
  const picture = item.getChildByName('libao');
  if (!entry) {
    if (avatar) avatar.active = false;
    if (picture) picture.active = false;
    set('show1', '');
    set('show3', '');
    set('show2', moreText);
    set('Label1', moreText);
    return;
  }
  const lines = messageLines(entry);
  const own = entry.id === Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.id);
  const region = regionName(entry.countryCode);
  const time = messageDataModel.convertTimestamp(entry.timeStamp, true);
  set('show1', entry.name);
  set('show2', `${region}  ${time}`);
  set('show3', lines.length);
  set('Label1', lines.line);
  if (avatar) {
    avatar.active = true;
    avatar.x = own ? AVATAR_X : -AVATAR_X;
  }
  if (picture) {
    picture.active = lines.meme !== undefined;
    picture.x = own ? -PICTURE_X : PICTURE_X;
    const sprite = picture.getComponent(Sprite) ?? picture.addComponent(Sprite);
    const frame = lines.meme;
    sprite.spriteFrame =
      frame && pictures.memes?.hasSpriteFrame(frame) ? pictures.memes.getSpriteFrame(frame) : null;
  }
  align(item, 'show1', own ? HorizontalAlign.RIGHT : HorizontalAlign.LEFT);
  align(item, 'show2', own ? HorizontalAlign.LEFT : HorizontalAlign.RIGHT);
  align(item, 'show3', own ? HorizontalAlign.LEFT : HorizontalAlign.RIGHT);
}

function align(
  item: Node,
  name: string,
  value: (typeof HorizontalAlign)[keyof typeof HorizontalAlign],
): void {
  const label = item.getChildByName(name)?.getComponent(Label);
  if (label) label.horizontalAlign = value;
}
