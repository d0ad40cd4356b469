/**
 * The resets of the singletons of the later part of the game (its screens' models and
 * handlers), registered after those of the parts before it (`registerEarlyResets`).
 */
import { gameFBDataModel } from '../features/battle/field/raid/gameFBDataModel';
import { gameSSDataModel } from '../features/battle/field/survive/gameSSDataModel';
import { resetFanColour } from '../features/battle/field/sight/fanColour';
import { resetFightOrigin } from '../features/battle/lonehero/panels/campaignStart';
import { teamHandler } from '../features/battle/field/teamHandler';
import { gachaHandler } from '../features/commerce/gachaHandler';
import { monthweekCardHandler } from '../features/commerce/monthweekCardHandler';
import { shopDataModel } from '../features/commerce/shopDataModel';
import { shopHandler } from '../features/commerce/shopHandler';
import { rankDataModel } from '../features/progress/ranks/rankDataModel';
import { rankHandler } from '../features/progress/ranks/rankHandler';
import { messageDataModel } from '../features/social/messageDataModel';
import { txGvoice } from '../features/social/txGvoice';
import { registerReset } from '../core/resets';

/**
 * `wireLateLayers` calls this before `wireLate` looks at its `scenes` option, so a session wired
 * with `scenes: false` registers these resets too.
 */
export function registerLateResets(): void {
  // The arrow keeps `teamHandler` as `this`; a bare `teamHandler.reset` would lose it. This
  // handler is not in `LATE_HANDLER_NAMES`: its reset comes with the later part, its message
  // handling does not.
  registerReset('teamHandler', () => teamHandler.reset());
  registerReset('gameFBDataModel', () => gameFBDataModel.reset());
  registerReset('gameSSDataModel', () => gameSSDataModel.reset());
  // The same object `wireLateLayers` hands to `setVoiceMessageSink`, so it is reset in place, not
  // replaced.
  registerReset('txGvoice', () => txGvoice.reset());
  registerReset('shopDataModel', () => shopDataModel.reset());
  registerReset('shopHandler', () => shopHandler.reset());
  registerReset('monthweekCardHandler', () => monthweekCardHandler.reset());
  registerReset('gachaHandler', () => gachaHandler.reset());
  registerReset('messageDataModel', () => messageDataModel.reset());
  registerReset('rankDataModel', () => rankDataModel.reset());
  registerReset('rankHandler', () => rankHandler.reset());
  // A plain function with no receiver to keep, so it is passed without an arrow.
  registerReset('fanColour', resetFanColour);
  registerReset('fightOrigin', resetFightOrigin);
}
