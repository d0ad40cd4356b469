/** The message handlers that come with the screens fetched after the first spoken line. */
import { gameFBPlayerHandler } from '../features/battle/field/raid/gameFBPlayerHandler';
import { gameSSPlayerHandler } from '../features/battle/field/survive/gameSSPlayerHandler';
import { gachaHandler } from '../features/commerce/gachaHandler';
import { arsenalsHandler } from '../features/equipment/arsenalsHandler';
import { rankHandler } from '../features/progress/ranks/rankHandler';
import type { Registrar } from '../net/LoginServer';
import type { LateHandlerName } from './handlerNames';

export const LATE_HANDLERS: Readonly<Record<LateHandlerName, Registrar>> = {
  gameFBPlayerHandler,
  gameSSPlayerHandler,
  rankHandler,
  arsenalsHandler,
  gachaHandler,
};
