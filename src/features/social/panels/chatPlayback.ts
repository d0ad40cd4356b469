/**
 * What the chat screens do with a message: play it (a voice message through the voice-message
 * driver, a meme at once) and look its sender up, opening the sender's screen when the answer
 * comes, with the way back to the chat on the friend screens' return stack. In sighted mode a
 * message's avatar is the button that looks its sender up.
 */
import { AudioManager } from '../../../core/AudioManager';
import { GlobalData } from '../../../core/GlobalData';
import { UIManager } from '../../../core/UIManager';
import type { Node } from '../../../engine/Node';
import { Button } from '../../../engine/widgets/Button';
import { messageAudioManager } from '../../../shell/messageAudioManager';
import { getAudioByTag } from '../../../shell/stringGet';
import type { ChatMessageEntry } from '../chatTypes';
import { memeOf } from '../data/Memescfg';
import { friendDataModel } from '../friendDataModel';
import { friendHandler } from '../friendHandler';
import { txGvoice } from '../txGvoice';
import { PLAYER_OPERATION_PATH } from './messagePaths';

const VOICE_MESSAGE = 1;
const MEME_MESSAGE = 2;

/** Plays a voice message or a meme; any playback before it is stopped first. */
export function playChatMessage(entry: ChatMessageEntry): void {
  txGvoice.StopPlayFile();
  txGvoice.gvoice_StopPlayFile();
  const tts = GlobalData.GlobalTTSManager;
  if (entry.type === VOICE_MESSAGE) {
    // Without the voice-message service nothing would play: the volumes stay as they are.
    if (!txGvoice.hasVoiceService()) return;
    tts.TTSSpeak?.('');
    messageAudioManager.changeVolume(1);
    txGvoice.gvoice_Play(entry.content, entry.duration);
    return;
  }
  const meme = entry.type === MEME_MESSAGE ? memeOf(entry.content) : undefined;
  if (!meme) return;
  tts.TTSSpeak?.('');
  messageAudioManager.changeVolumeExceptUI(1);
  const audio = AudioManager.getInstance();
  audio.registerGameObject(meme.china, String(meme.china));
  audio.postEventFun(getAudioByTag(meme.china) ?? '', meme.china, () => messageAudioManager.recoverVolume());
}

/** The message whose sender was looked up last: what a report of the sender carries. */
export interface ReportData {
  id: number;
  content: string;
  text: string;
  userId: number;
}

export class SenderLookup {
  reportData: ReportData | null = null;

  /** Asks for a sender's page; one's own messages only play the refusal sound. */
  lookUp(entry: ChatMessageEntry, channelId: number): void {
    if (entry.id === Number(GlobalData.GlobalData_S2C_USER_INFO_RESPONSE?.id)) {
      messageAudioManager.playFailAudio();
      return;
    }
    this.reportData = { id: channelId, content: entry.content, text: entry.text, userId: entry.id };
    friendHandler.C2S_FRIEND_INFO_REQUEST(entry.id);
  }

  /** The sender's page came: `panel` is left for it, and comes back with `returnArgs`. */
  open(info: unknown, panel: string, returnPath: string, returnArgs: unknown): void {
    if (!info || typeof info !== 'object') return;
    friendDataModel.pushPanel(returnPath, returnArgs);
    UIManager.getInstance().closeOpenPanel(panel, PLAYER_OPERATION_PATH, {
      ...info,
      reportData: this.reportData,
    });
  }
}

/** The message each avatar button shows now; a redrawn item looks up its new sender. */
const avatarMessages = new WeakMap<Node, ChatMessageEntry>();

/**
 * Sighted mode: the avatar ("touxiang") of a message item showing `entry` becomes a button of its
 * own, drawn above the item's button (which plays the message), whose click gives that message
 * to `lookUp`. Wired once per item; each drawing only changes the message.
 */
export function wireAvatarButton(
  item: Node,
  entry: ChatMessageEntry,
  lookUp: (entry: ChatMessageEntry) => void,
): void {
  const avatar = item.getChildByName('touxiang');
  if (!avatar) return;
  const wired = avatarMessages.has(avatar);
  avatarMessages.set(avatar, entry);
  if (wired) return;
  avatar.addComponent(Button);
  avatar.zIndex = 1;
  avatar.on(Button.EVENT_CLICK, () => {
    const shown = avatarMessages.get(avatar);
    if (shown) lookUp(shown);
  });
}
