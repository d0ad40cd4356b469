/**
 * A supply crate on the field map, in both modes: its presence sounds from where it lies, its
 * contents are spoken when the local player comes within 85 (again after he was farther than
 * 100), it offers itself to the pick-up gesture through the controller's `_resource`, and it
 * leaves when the server reports a pick. The crate never decides the pick itself.
 */
import { Component } from '../../../../engine/Component';
import { AudioManager, type PostCallback } from '../../../../core/AudioManager';
import { GlobalData } from '../../../../core/GlobalData';
import { gameLog } from '../../../../core/Log';
import { getAudioByTag, getStringByTag } from '../../../../shell/stringGet';
import { itemDataModel } from '../../../equipment/itemDataModel';
import type { CrateInfo, ResourceLine } from '../../shared/recordTypes';
import type { FieldRoleLink, FieldUnitNode } from './fieldUnitContracts';
import { unitSoundObjects } from './unitSoundObjects';

export const CRATE_DROP_TAG = 150001;
export const CRATE_PRESENCE_TAG = 150000;
export const CRATE_PICKED_TEXT = 1400014;
export const SPEAK_WITHIN = 85;
export const REARM_BEYOND = 100;
export const DISTANCE_CHECK_SECONDS = 0.1;
const END_OF_EVENT = 'EndOfEvent';

/** The contents text: each entry's item name, its count and a line break, in the list's order. */
export function crateContentsText(lines: readonly (ResourceLine | null | undefined)[] | undefined): string {
  let text = '';
  for (const line of lines ?? []) {
    if (!line) continue;
    const row = itemDataModel.getItemInfoByIdAndType(line.id, line.type) as
      { name?: number | string } | undefined;
    // An entry without an item row keeps its count and has no name.
    const name = row?.name !== undefined && row.name !== '' ? getStringByTag(row.name) : '';
    text += `${name}${line.sum}\n`;
  }
  return text;
}

export class resourcePrefab extends Component {
  static readonly componentName: string = 'resourcePrefab';

  showData: CrateInfo | undefined = undefined;
  playTTS = false;
  /** The crate's own sound object; 0 until initialised. */
  objectId = 0;
  private roleScript: FieldRoleLink | null = null;

  setRoleScript(role: FieldRoleLink): void {
    this.roleScript = role;
  }

  /** The contents text, made when first spoken: most crates are picked before anyone nears them. */
  private contentsText: string | undefined = undefined;

  get ttsSpeakString(): string {
    this.contentsText ??= crateContentsText(this.showData?.resources);
    return this.contentsText;
  }

  get unitNode(): FieldUnitNode {
    return this.node as FieldUnitNode;
  }

  initData(record: CrateInfo): void {
    this.objectId = unitSoundObjects.claim(this.serial);
    const audio = AudioManager.getInstance();
    audio.registerGameObject(this.objectId, `mapResourceAudio${this.objectId}`);
    this.showData = record;
    this.node.setPosition(record.resX / 1000, record.resY / 1000);
    this.unitNode.resourcesId = record.resId;
    this.postTag(CRATE_DROP_TAG, (...args: unknown[]) => {
      if (args[args.length - 1] === END_OF_EVENT && this.isValid) this.postTag(CRATE_PRESENCE_TAG);
    });
    this.contentsText = undefined;
    this.playTTS = false;
    this.schedule(this.checkDistance, DISTANCE_CHECK_SECONDS);
    audio.setGameObjectPosition(this.objectId, this.node.x, 0, this.node.y);
  }

  /** Measures the distance to the local player; speaks within 85, re-arms beyond 100. */
  readonly checkDistance = (): void => {
    const player = this.roleScript?._playerList[0];
    if (!player?.isValid) return;
    const d = Math.hypot(player.x - this.node.x, player.y - this.node.y);
    this.unitNode.resDistance = d;
    if (d <= SPEAK_WITHIN && !this.playTTS) {
      this.playTTS = true;
      GlobalData.GlobalTTSManager.TTSSpeak?.(this.ttsSpeakString);
      if (this.roleScript) this.roleScript._resource = this.unitNode;
    } else if (d > REARM_BEYOND && this.playTTS) {
      this.playTTS = false;
    }
  };

  /** The server's pick: the own pick is spoken and heard; whoever picked it, the crate goes. */
  removeResource(record: { playerId: number; resId: number }): void {
    const own = this.roleScript?.userPlayerInfo?.playerId;
    if (own !== undefined && record.playerId === own) {
      GlobalData.GlobalTTSManager.TTSSpeak?.(
        getStringByTag(CRATE_PICKED_TEXT, { num1: this.ttsSpeakString }),
      );
      this.roleScript?.playerScript?.playerPickUpAudio();
    }
    this.node.destroy();
  }

  onDestroy(): void {
    this.unschedule(this.checkDistance);
    if (!this.objectId) return;
    const audio = AudioManager.getInstance();
    audio.stopGameObject(this.objectId);
    audio.unregisterGameObject(this.objectId);
    unitSoundObjects.release(this.objectId);
    this.objectId = 0;
  }

  private postTag(tag: number, callback?: PostCallback): void {
    const name = getAudioByTag(tag);
    if (!name) {
      gameLog(`没有音频,请检查id:${tag}`);
      callback?.(undefined, undefined, undefined, undefined, END_OF_EVENT);
      return;
    }
    const audio = AudioManager.getInstance();
    if (callback) audio.postEventFun(name, this.objectId, callback);
    else audio.postEvent(name, this.objectId);
  }
}
