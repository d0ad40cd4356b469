/**
 * The lane battle's test world: the real scene "GameGDBattleScene" running on the virtual
 * clock over a recording sound binding, recorded speech, the stage globals set, and the client
 * packs caught at the handler. Messages go in as the handler hands them on: decoded by the
 * battle model, then emitted under their id.
 */
import { vi } from 'vitest';
import { registerPanelLayouts } from '../../../../../src/app/panelRegistry';
import { AudioManager } from '../../../../../src/core/AudioManager';
import { sendEvent } from '../../../../../src/core/EventBus';
import { GlobalData } from '../../../../../src/core/GlobalData';
import type { TestClock } from '../../../../../src/engine/Clock';
import { director } from '../../../../../src/engine/Director';
import { EventKeyboard } from '../../../../../src/engine/events/EventKeyboard';
import { find } from '../../../../../src/engine/find';
import type { Node } from '../../../../../src/engine/Node';
import { OS, PLATFORM, type PlatformCode } from '../../../../../src/engine/sys';
import { GameBattleController } from '../../../../../src/features/battle/lonehero/battle/GameBattleController';
import { GameBattleScene } from '../../../../../src/features/battle/lonehero/battle/GameBattleScene';
import { GameBattleShowController } from '../../../../../src/features/battle/lonehero/battle/GameBattleShowController';
import { GameEnemyScript } from '../../../../../src/features/battle/lonehero/battle/GameEnemyScript';
import {
  GD_BATTLE_SCENE,
  registerGameGDBattleScene,
} from '../../../../../src/features/battle/lonehero/battle/gameGDBattleSceneData';
import {
  gameGDDataModel,
  type GDServerPack,
  type GDStartMessage,
} from '../../../../../src/features/battle/lonehero/gameGDDataModel';
import { gamePlayerHandler } from '../../../../../src/features/battle/lonehero/gamePlayerHandler';
import type { GDActionQueues } from '../../../../../src/features/battle/lonehero/gdClientPack';
import type { WeaponRecord } from '../../../../../src/features/battle/shared/weaponList';
import { installFakes, type Fakes } from '../../../../../src/platform/testing/installFakes';
import { S2CMsgDefine } from '../../../../../src/protocol/S2CMsgDefine';
import { getAudioByTag } from '../../../../../src/shell/stringGet';
import { installRecordingTTS, type RecordingTTS } from '../../../../fixtures/shell';
import { freshClient } from '../../../../support/freshClient';

/** Three firearms (long, medium, short), a bomb and a medical item. */
export const ARMS: WeaponRecord[] = [
  { tid: 11001, lv: 1, rate: 600, clipLeft: 10, cooling: 2000, overheat: 8 },
  { tid: 12001, lv: 1, rate: 100, clipLeft: 48, cooling: 2000, overheat: 10 },
  { tid: 13001, lv: 1, rate: 300, clipLeft: 20, cooling: 2000, overheat: 15 },
  { tid: 15001, lv: 1, num: 2 },
  { tid: 16001, lv: 1, num: 1 },
];

export const START: GDStartMessage = {
  stime: 1_700_000_000_000,
  frame: 1,
  playerhp: 100,
  playermaxhp: 100,
  playerx: 1,
  armslist: ARMS,
  weaponid: 12001,
};

export interface LaneWorld {
  clock: TestClock;
  fakes: Fakes;
  tts: RecordingTTS;
  canvas: Node;
  controller: GameBattleController;
  show: GameBattleShowController;
  enemy: GameEnemyScript;
  scene: GameBattleScene;
  /** Every client pack sent, as the four queues. */
  packs: GDActionQueues[];
  start(message?: Partial<GDStartMessage>): void;
  pack(message: GDServerPack): void;
  /** A key press as the speech-and-bridge component relays it. */
  press(keyCode: number): void;
  /** Sound calls of these operations since the last `forget`, as [op, ...args]. */
  ops(...names: string[]): unknown[][];
  forget(): void;
}

let registered = false;

export function laneWorld(options: { platform?: PlatformCode; stage?: number | null } = {}): LaneWorld {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const clock = freshClient();
  const fakes = installFakes({
    os: OS.ANDROID,
    platform: options.platform ?? PLATFORM.ANDROID_NATIVE,
    clock,
    soundBinding: true,
  });
  AudioManager.getInstance().init('resources/pck/android/');
  GlobalData.GlobalData_Translate = 'english';
  GlobalData.GlobalData_TouchExplor = true;
  GlobalData.GlobalGameData_StageNum = options.stage === undefined ? 1000103 : options.stage;
  GlobalData.GlobalGameData_StageDiff = 1;
  const tts = installRecordingTTS();
  if (!registered) {
    registerPanelLayouts();
    registerGameGDBattleScene();
    registered = true;
  }
  const packs: GDActionQueues[] = [];
  vi.spyOn(gamePlayerHandler, 'C2S_PVE_BATTLE_INFO_PACK_REQUEST').mockImplementation((queues) => {
    packs.push(queues);
  });
  vi.spyOn(gameGDDataModel, 'getPlayerAutoChangeAndReload').mockReturnValue({
    haveMonth: false,
    haveweek: false,
  });
  director.runSceneImmediate(GD_BATTLE_SCENE);
  clock.frames(1);
  const canvas = find('Canvas')!;
  let seen = 0;
  const world: LaneWorld = {
    clock,
    fakes,
    tts,
    canvas,
    controller: canvas.getComponent(GameBattleController)!,
    show: canvas.getComponent(GameBattleShowController)!,
    enemy: canvas.getComponent(GameEnemyScript)!,
    scene: canvas.getComponent(GameBattleScene)!,
    packs,
    start(message = {}) {
      sendEvent(
        S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE,
        gameGDDataModel.getGDStartData({ ...START, ...message }),
      );
    },
    pack(message) {
      sendEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, gameGDDataModel.getGDBattleData(message));
    },
    press(keyCode) {
      sendEvent('keyDown1', new EventKeyboard('keydown', keyCode as never));
    },
    ops(...names) {
      return fakes.sound.calls
        .slice(seen)
        .filter((c) => names.includes(c.op))
        .map((c) => [c.op, ...c.args]);
    },
    forget() {
      seen = fakes.sound.calls.length;
    },
  };
  return world;
}

/** The event name of a sound tag, as it is posted. */
export function eventOf(tag: number): string {
  const name = getAudioByTag(tag);
  if (!name) throw new Error(`sound tag ${tag} has no event`);
  return name;
}

/** Every record of one queue over all packs sent. */
export function sentRecords<K extends keyof GDActionQueues>(packs: GDActionQueues[], key: K): unknown[] {
  return packs.flatMap((p) => [...(p[key] ?? [])]);
}

/** An appearance record of a group of `sum` members (full health) on road `x` at `y`. */
export const groupAppears = (id: number, tid: number, x: number, y: number, sum = 3) => ({
  id,
  tid,
  x,
  y,
  hp: 100,
  hpmax: 100,
  sum,
});

/** A lane world whose fight has started and settled, with its speech and sound calls so far forgotten. */
export function fightingLane(platform?: PlatformCode): LaneWorld {
  const w = laneWorld({ platform });
  w.start();
  w.clock.step(200);
  w.tts.take();
  w.forget();
  return w;
}
