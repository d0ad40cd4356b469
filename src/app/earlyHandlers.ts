/**
 * The message handlers of the game part fetched before the first spoken line: the account and
 * connection ones, those of the messages the login and the slogan screen bring (the battle type,
 * the arms, the shops and cards, the day's best team score, the chat, the mail list, the friend lists)
 * and those the main menu uses.
 */
import { teamHandler } from '../features/battle/field/teamHandler';
import { gamePlayerHandler } from '../features/battle/lonehero/gamePlayerHandler';
import { monthweekCardHandler } from '../features/commerce/monthweekCardHandler';
import { rechargeHandler } from '../features/commerce/rechargeHandler';
import { shopHandler } from '../features/commerce/shopHandler';
import { mainHandler } from '../features/equipment/mainHandler';
import { trainersHandler } from '../features/equipment/trainersHandler';
import { mailHandler } from '../features/progress/mailHandler';
import { taskHandler } from '../features/progress/taskHandler';
import { friendHandler } from '../features/social/friendHandler';
import { messageHandler } from '../features/social/messageHandler';
import { heartbeatHandler } from '../net/heartbeatHandler';
import { loginHandler } from '../net/loginHandler';
import type { Registrar } from '../net/LoginServer';
import { userDataHandler } from '../net/userDataHandler';
import type { EarlyHandlerName } from './handlerNames';

export const EARLY_HANDLERS: Readonly<Record<EarlyHandlerName, Registrar>> = {
  friendHandler,
  loginHandler,
  heartbeatHandler,
  userDataHandler,
  mainHandler,
  gamePlayerHandler,
  mailHandler,
  monthweekCardHandler,
  trainersHandler,
  shopHandler,
  teamHandler,
  messageHandler,
  taskHandler,
  rechargeHandler,
};
