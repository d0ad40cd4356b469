/**
 * The message handlers in the order their `registAll` runs at each login. The transport keeps
 * the first callback of a type, so this order decides who handles a shared id such as 7.
 */
import { gameFBPlayerHandler } from '../features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../features/battle/field/survive/gameSSPlayerHandler';
import { teamHandler } from '../features/battle/field/teamHandler';
import { gamePlayerHandler } from '../features/battle/lonehero/gamePlayerHandler';
import { gachaHandler } from '../features/commerce/gachaHandler';
import { monthweekCardHandler } from '../features/commerce/monthweekCardHandler';
import { rechargeHandler } from '../features/commerce/rechargeHandler';
import { shopHandler } from '../features/commerce/shopHandler';
import { arsenalsHandler } from '../features/equipment/arsenalsHandler';
import { mainHandler } from '../features/equipment/mainHandler';
import { trainersHandler } from '../features/equipment/trainersHandler';
import { mailHandler } from '../features/progress/mailHandler';
import { rankHandler } from '../features/progress/ranks/rankHandler';
import { taskHandler } from '../features/progress/taskHandler';
import { friendHandler } from '../features/social/friendHandler';
import { messageHandler } from '../features/social/messageHandler';
import { heartbeatHandler } from '../net/heartbeatHandler';
import { loginHandler } from '../net/loginHandler';
import type { HandlerList } from '../net/LoginServer';
import { userDataHandler } from '../net/userDataHandler';

export const HANDLER_ORDER: HandlerList = [
  ['friendHandler', friendHandler],
  ['loginHandler', loginHandler],
  ['heartbeatHandler', heartbeatHandler],
  ['userDataHandler', userDataHandler],
  ['mainHandler', mainHandler],
  ['gamePlayerHandler', gamePlayerHandler],
  ['gameFBPlayerHandler', gameFBPlayerHandler],
  ['gameSSPlayerHandler', gameSSPlayerHandler],
  ['mailHandler', mailHandler],
  ['shopHandler', shopHandler],
  ['monthweekCardHandler', monthweekCardHandler],
  ['trainersHandler', trainersHandler],
  ['teamHandler', teamHandler],
  ['rankHandler', rankHandler],
  ['arsenalsHandler', arsenalsHandler],
  ['messageHandler', messageHandler],
  ['taskHandler', taskHandler],
  ['gachaHandler', gachaHandler],
  ['rechargeHandler', rechargeHandler],
];
