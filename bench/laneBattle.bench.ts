import { bench, describe, vi } from 'vitest';
import { sendEvent } from '../src/core/EventBus';
import { GlobalData } from '../src/core/GlobalData';
import type { TestClock } from '../src/engine/Clock';
import { director } from '../src/engine/Director';
import { find } from '../src/engine/find';
import { buildScene } from '../src/engine/instantiate';
import type { NodeData } from '../src/engine/assets/NodeData';
import { startTestEngine } from '../src/engine/testEngine';
import { setWebSocketFactory } from '../src/engine/WebSocketClient';
import { GameBattleController } from '../src/features/battle/lonehero/battle/GameBattleController';
import {
  gameGDBattleSceneData,
  GD_BATTLE_SCENE,
  registerGameGDBattleScene,
} from '../src/features/battle/lonehero/battle/gameGDBattleSceneData';
import { gameGDDataModel, type GDServerPack } from '../src/features/battle/lonehero/gameGDDataModel';
import { network } from '../src/net/network';
import { S2CMsgDefine } from '../src/protocol/S2CMsgDefine';
import { SinkSocket } from '../test/net/support/fakeSocket';

// The logger keeps lines in memory: the console would measure the terminal. Each iteration of
// the battle is one frame of the lane-battle scene (5 roads, 20 groups) in which a server pack
// with a record in every list is applied and answered by a client pack; beside it, a frame of
// the same node tree without the battle components. The client pack goes to a socket that
// throws it away.
vi.mock('../src/core/Log', () => import('../test/net/support/logMock'));

const ROADS = 5;
const GROUPS = 20;
const STAGE = 1000103;
const STIME = 1767225600123;
const head = (index: number) => ({ stime: STIME, frame: 300, index });

let clock: TestClock;
let socket!: SinkSocket;
let controller: GameBattleController;

/** The pack of every iteration: group 100 comes in and reaches the player, so 20 groups remain. */
const pack: GDServerPack = {
  stime: STIME,
  frame: 300,
  sum: 1,
  enemyappear: [{ ...head(1), id: 100, tid: 1001001, x: 2, y: 15000, hp: 100, hpmax: 100, sum: 3 }],
  enemymove: [{ ...head(1), id: 1, xLast: 1, yLast: 15000, x: 1, y: 14000 }],
  enemyattack: [{ ...head(1), enemyid: 2 }],
  enemyunderattack: [{ ...head(1), enemyid: 3, enemyhp: 60, sum: 2, weaponid: 11001 }],
  enemydie: [{ ...head(1), enemyid: 4, sum: 2 }],
  enemydisappear: [{ ...head(1), enemyid: 100, playerhp: 80 }],
  enemyskill: [{ ...head(1), enemyid: 5, skillid: 2, xLast: 5, yLast: 9000, x: 4, y: 9000 }],
  playermove: [{ ...head(1), xLast: 1, x: 2 }],
  playerattack: [{ ...head(1), weaponid: 11001, skillid: 1, playerhp: 80, clipleft: 9 }],
  playerunderattack: [{ ...head(1), enemyid: 2, playerhp: 75 }],
  playerdie: [head(1)],
  playerreload: [{ ...head(1), weaponid: 11001, clipleft: 10 }],
  playerchangearms: [{ ...head(1), weaponid: 12001, clipleft: 20 }],
};

function battle(): void {
  clock = startTestEngine();
  setWebSocketFactory(() => (socket = new SinkSocket()));
  network.connect('127.0.0.1:9');
  socket.onopen?.({});
  registerGameGDBattleScene();
  GlobalData.GlobalGameData_StageNum = STAGE;
  GlobalData.GlobalGameData_StageDiff = 1;
  director.runSceneImmediate(GD_BATTLE_SCENE);
  clock.frames(1);
  sendEvent(
    S2CMsgDefine.S2C_PVE_BATTLE_START_RESPONSE,
    gameGDDataModel.getGDStartData({
      stime: STIME,
      frame: 1,
      playerhp: 100,
      playermaxhp: 100,
      playerx: 1,
      weaponid: 11001,
      armslist: [
        { tid: 11001, lv: 1, rate: 600, clipLeft: 10, overheat: 8, cooling: 2000 },
        { tid: 12001, lv: 1, rate: 100, clipLeft: 48, overheat: 10, cooling: 2000 },
      ],
    }),
  );
  const groups = Array.from({ length: GROUPS }, (_, k) => ({
    ...head(k + 1),
    id: k + 1,
    tid: 1001001 + (k % 5),
    x: (k % ROADS) + 1,
    y: 20000 - 500 * k,
    hp: 100,
    hpmax: 100,
    sum: 3,
  }));
  sendEvent(
    S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE,
    gameGDDataModel.getGDBattleData({ stime: STIME, frame: 2, enemyappear: groups }),
  );
  clock.frames(2);
  controller = find('Canvas')!.getComponent(GameBattleController)!;
}

/** The same node tree with none of the battle's components. */
function bare(): void {
  clock = startTestEngine();
  const strip = (node: NodeData): NodeData => ({
    ...node,
    components: [],
    children: node.children?.map(strip),
  });
  const data = gameGDBattleSceneData();
  director.runSceneImmediate(buildScene({ ...data, children: data.children?.map(strip) }));
  clock.frames(2);
}

describe('one lane-battle frame', () => {
  bench(
    `${ROADS} roads, ${GROUPS} groups: a server pack with a record in every list, applied and answered`,
    () => {
      // A shot queued since the last pack, so that the pack's answer carries a record.
      controller._playerAttackData.push({ weaponId: 12001, skillid: 0, playerhp: 100, clipleft: 20 });
      sendEvent(S2CMsgDefine.S2C_PVE_BATTLE_INFO_PACK_RESPONSE, gameGDDataModel.getGDBattleData(pack));
      clock.frames(1);
    },
    { setup: battle },
  );
  bench('the bare frame of the scene without the battle components', () => clock.frames(1), { setup: bare });
});
