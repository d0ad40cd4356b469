/**
 * The sound demonstrations of one group ({group, Idx}), seven a page, each slot spoken by the
 * description of its sound. A double tap, Enter or a click stops the speech and plays the sound
 * on the catalogue's own sound object, with no position, so it is heard at the listener. Only
 * one demonstration plays at a time, and none outlives the screen (the ambient beds loop).
 * Going back (Up or Escape) reopens the list on the same group.
 */
import { AudioManager } from '../../../../core/AudioManager';
import { GlobalData } from '../../../../core/GlobalData';
import { gameError } from '../../../../core/Log';
import { UIManager } from '../../../../core/UIManager';
import { getAudioByTag, getStringByTag } from '../../../../shell/stringGet';
import { speakAnswer } from '../../../../shell/tts/speakAnswer';
import {
  ILLUSTRATE_GROUPS,
  illustrateGroupEntries,
  IllustrateType,
  type IllustrateRow,
} from '../data/illustratecfg';
import { IllustratePagedPanel } from './IllustratePagedPanel';
import { ILLUSTRATE_AUDIO_NAME, ILLUSTRATE_LIST_PATH } from './illustratePaths';

export const AUDIO_SLOTS: readonly string[] = [
  'demo14',
  'demo15',
  'demo16',
  'demo17',
  'demo18',
  'demo19',
  'demo20',
];
/** The catalogue's sound object: clear of the interface, music, battle and notification objects. */
export const ILLUSTRATE_SOUND_OBJECT = 27000;
const ILLUSTRATE_SOUND_OBJECT_NAME = 'IllustrateAudio';
/** "No sound can play in this version of the game. The sound: {num1}" */
const NO_SOUND_TAG = 2430009;

export class IllustrateAudioPanel extends IllustratePagedPanel<IllustrateRow> {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = ILLUSTRATE_AUDIO_NAME;

  protected readonly slotNames = AUDIO_SLOTS;
  /** The group shown, and its position in the list, for the way back. */
  group = 0;
  Idx = 0;

  override onLoad(): void {
    super.onLoad();
    AudioManager.getInstance().registerGameObject(ILLUSTRATE_SOUND_OBJECT, ILLUSTRATE_SOUND_OBJECT_NAME);
  }

  override argsPanelData(args?: unknown): void {
    const { group, Idx } = (args ?? {}) as { group?: unknown; Idx?: unknown };
    this.group = typeof group === 'number' && ILLUSTRATE_GROUPS.includes(group) ? group : 0;
    if (this.group === 0) gameError('[help] the sound screen was opened without a known group:', group);
    const position = ILLUSTRATE_GROUPS.indexOf(this.group);
    this.Idx = typeof Idx === 'number' && Number.isInteger(Idx) && Idx >= 0 ? Idx : Math.max(0, position);
    this.openTopMenu = true;
    this.openReturnMenu = true;
    this.openEntries(this.group === 0 ? [] : illustrateGroupEntries(this.group), 0);
  }

  protected textOf(entry: IllustrateRow): string {
    return getStringByTag(entry.audiodes);
  }

  /**
   * Plays the entry's sound in place of any demonstration still playing. A build without the
   * sound middleware (the desktop browser) cannot play it: the player hears that, and the
   * sound's description, rather than nothing.
   */
  protected actOn(entry: IllustrateRow): void {
    GlobalData.GlobalTTSManager.TTSStop?.();
    const audio = AudioManager.getInstance();
    if (!audio.hasBinding) {
      speakAnswer(getStringByTag(NO_SOUND_TAG, { num1: this.textOf(entry) }));
      return;
    }
    audio.stopGameObject(ILLUSTRATE_SOUND_OBJECT);
    const name = getAudioByTag(entry.audio);
    if (!name) {
      gameError('[help] no sound event for sound', entry.audio, 'of entry', entry.id);
      return;
    }
    audio.postEvent(name, ILLUSTRATE_SOUND_OBJECT);
  }

  private stopDemonstration(): void {
    AudioManager.getInstance().stopGameObject(ILLUSTRATE_SOUND_OBJECT);
  }

  override close(): void {
    this.stopDemonstration();
    super.close();
  }

  override onDestroy(): void {
    this.stopDemonstration();
    AudioManager.getInstance().unregisterGameObject(ILLUSTRATE_SOUND_OBJECT);
    super.onDestroy();
  }

  protected override goBack(): void {
    UIManager.getInstance().closeOpenPanel(ILLUSTRATE_AUDIO_NAME, ILLUSTRATE_LIST_PATH, {
      type: IllustrateType.SOUND,
      Idx: this.Idx,
    });
  }
}
