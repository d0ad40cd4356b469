/**
 * The later part of the game (the browser build): the screens beyond the main menu and the
 * handlers of their messages, a chunk of its own fetched right after the first spoken line, so
 * that it never delays the login or the first screen and is in before the player can open a
 * screen of it. Until it is in, each later handler's stand-in holds its messages in the
 * transport, and a screen or picture of it waits for it; either fetches it at once if the
 * prefetch has not. A failed fetch is logged and forgotten: the next need fetches again (a held
 * message tries again on the clock, a screen falls back to the one it replaced with a tip).
 */
import { GlobalData } from '../core/GlobalData';
import { gameError, gameLog } from '../core/Log';
import { keptUntilFailure } from '../core/keptUntilFailure';
import { resources } from '../engine/assets/Resources';
import { scheduler } from '../engine/Scheduler';
import type { Registrar } from '../net/LoginServer';
import { LateHandler } from '../net/transport/lateHandler';
import { network } from '../net/network';
import { LATER_SERVER_MESSAGES } from '../protocol/laterMessages';
import { S2CMsgDefine } from '../protocol/S2CMsgDefine';
import { loadTextColumn } from '../shell/data/textColumns';
import { handlerOrder, LATE_HANDLER_NAMES, type HandlerName, type LateHandlerName } from './handlerNames';
import { LATE_HANDLER_TYPES } from './lateHandlerTypes';
import { EARLY_HANDLERS } from './earlyHandlers';
import type { HandlerList } from '../net/LoginServer';

/** What the later part's chunk gives. */
export interface LatePart {
  lateHandlers: Readonly<Record<LateHandlerName, Registrar>>;
  /** Its wiring: hooks, resets and (by default) its screens' layouts and pictures. */
  wireLate(options?: { scenes?: boolean }): void;
}

export interface LatePartLoader {
  /** The handler order, the later handlers' stand-ins in their places. */
  readonly handlers: HandlerList;
  /** Brings the later part in (once; again after a failure). */
  load(): Promise<void>;
  /** Starts the fetch in the next frame unless it is in or under way; never throws. */
  prefetch(): void;
  readonly ready: boolean;
}

export function installLatePartLoader(
  fetchPart: () => Promise<LatePart>,
  options: { scenes?: boolean } = {},
): LatePartLoader {
  let ready = false;
  const load = keptUntilFailure(() =>
    fetchPart()
      .then(async (part) => {
        part.wireLate(options);
        // Its screens speak the game's language from their first line (a failed fetch is
        // logged, and they speak English meanwhile).
        await loadTextColumn(GlobalData.GlobalData_Translate);
        // In the handler order, so that a type two of them register goes to the first.
        for (const name of LATE_HANDLER_NAMES) standIns[name].arrived(part.lateHandlers[name]);
        network.codeCameIn(load);
        ready = true;
        gameLog('[start] the later part of the game is in');
      })
      .catch((error: unknown) => {
        gameError(`[start] the later part of the game could not be fetched or wired: ${String(error)}`);
        throw error;
      }),
  );
  const standIns = Object.fromEntries(
    LATE_HANDLER_NAMES.map((name) => [
      name,
      new LateHandler(
        LATE_HANDLER_TYPES[name].map((message) => S2CMsgDefine[message]),
        load,
      ),
    ]),
  ) as Record<LateHandlerName, LateHandler>;
  const handlerOf = (name: HandlerName): Registrar =>
    name in standIns
      ? standIns[name as LateHandlerName]
      : EARLY_HANDLERS[name as Exclude<HandlerName, LateHandlerName>];
  // The early handlers' messages whose code comes with the part wait for it in the transport.
  network.holdUntilCodeIn(
    LATER_SERVER_MESSAGES.map((message) => S2CMsgDefine[message]),
    load,
  );
  // While the part is still to come, an asset that is not registered may be one of its own.
  resources.setLaterAssets({ claims: () => !ready, fetch: load });
  let asked = false;
  return {
    handlers: handlerOrder(handlerOf),
    load,
    prefetch: () => {
      if (ready || asked) return;
      asked = true;
      scheduler.nextFrame(() => load().catch(() => {})); // logged in `load`
    },
    get ready() {
      return ready;
    },
  };
}
