/**
 * The names of the message handlers in the order their `registAll` runs at each login. The
 * transport keeps the first callback of a type, so this order decides who handles a shared id
 * such as 7. The handlers role creation needs come with the first download
 * (`BOOT_HANDLER_NAMES`), those of the main menu with the game part, the others
 * (`LATE_HANDLER_NAMES`) with the screens fetched after the first spoken line.
 */
import type { HandlerList, Registrar } from '../net/LoginServer';

export const HANDLER_NAMES = [
  'friendHandler',
  'loginHandler',
  'heartbeatHandler',
  'userDataHandler',
  'mainHandler',
  'gamePlayerHandler',
  'gameFBPlayerHandler',
  'gameSSPlayerHandler',
  'mailHandler',
  'shopHandler',
  'monthweekCardHandler',
  'trainersHandler',
  'teamHandler',
  'rankHandler',
  'arsenalsHandler',
  'messageHandler',
  'taskHandler',
  'gachaHandler',
  'rechargeHandler',
] as const;

export type HandlerName = (typeof HANDLER_NAMES)[number];

/** The handlers whose code comes with the screens fetched after the first spoken line. */
export const LATE_HANDLER_NAMES = [
  'gameFBPlayerHandler',
  'gameSSPlayerHandler',
  'rankHandler',
  'arsenalsHandler',
  'gachaHandler',
] as const satisfies readonly HandlerName[];

export type LateHandlerName = (typeof LATE_HANDLER_NAMES)[number];
export type EarlyHandlerName = Exclude<HandlerName, LateHandlerName>;

/**
 * The handlers whose code comes with the first download (the browser's login road): the login,
 * the heartbeat and the user information, all that role creation needs.
 */
export const BOOT_HANDLER_NAMES = [
  'loginHandler',
  'heartbeatHandler',
  'userDataHandler',
] as const satisfies readonly EarlyHandlerName[];

export type BootHandlerName = (typeof BOOT_HANDLER_NAMES)[number];
/** The handlers whose code comes with the game part, fetched beside the login. */
export type GamePartHandlerName = Exclude<EarlyHandlerName, BootHandlerName>;

/** The handler list in the fixed order, each name's handler from `handlerOf`. */
export function handlerOrder(handlerOf: (name: HandlerName) => Registrar): HandlerList {
  return HANDLER_NAMES.map((name) => [name, handlerOf(name)] as const);
}
