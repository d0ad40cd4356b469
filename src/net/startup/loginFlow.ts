/**
 * The steps both login panels share: handing the account and ticket to the login, and taking the
 * first user information after it.
 */
import { debuglog, gameLog, renameLogFile } from '../../core/Log';
import { GlobalData, type UserInfoRecord } from '../../core/GlobalData';
import { UIManager } from '../../core/UIManager';
import { find } from '../../engine/find';
import { sys } from '../../engine/sys';
import { md5 } from '../../shell/Utils';
import { serverErrors } from '../../shell/serverErrors';
import { isWhitelisted } from '../../shell/data/whitelistcfg';
import { LoginServer } from '../LoginServer';
import { userDataHandler } from '../userDataHandler';
import { parseCallbackAddress } from './callbackAddress';
import { isWhiteGateOn } from './remoteConfig';

export const REFUSAL_PANEL = 'whitepeople/whitePeoplePanel';
export const REFUSAL_ARGUMENT = '2';
export const SLOGAN_PANEL = 'slogan/GameSloganPanel1';

/** Editions that ask the server where the player is. */
const LOCATING_EDITIONS: ReadonlySet<number> = new Set([0, 1, 3, 6]);

export type HandOverResult = 'login' | 'refused' | 'bad-address';

export interface HandOverSteps {
  /** The key of the panel that hands over (closed and removed on a refusal). */
  panelKey: string;
  /** Just before the refusal screen opens. */
  beforeRefusal?: () => void;
  /** Just before the login starts. */
  beforeLogin?: () => void;
}

/**
 * Takes the account and ticket from a callback address and logs in, unless the test-access gate
 * is on and the account is not listed (the refusal screen, nothing sent). An address without an
 * account or a ticket is logged and changes nothing. The ticket is never logged.
 */
export function ticketHandOver(address: string, steps: HandOverSteps): HandOverResult {
  const parsed = parseCallbackAddress(address);
  if (!parsed.ok) {
    gameLog(
      `[login] the login result has no ${parsed.reason === 'no-account' ? 'account' : 'ticket'}` +
        `${parsed.account ? ` (account ${parsed.account})` : ''}; still waiting for the login page`,
    );
    return 'bad-address';
  }
  const { account, ticket } = parsed.credentials;
  GlobalData.GlobalData_certificateAccount = account;
  if (isWhiteGateOn() && !isWhitelisted(account)) {
    gameLog(`[login] account ${account} has no test access`);
    steps.beforeRefusal?.();
    UIManager.getInstance().closeRemoveOpenPanel(steps.panelKey, REFUSAL_PANEL, REFUSAL_ARGUMENT);
    return 'refused';
  }
  gameLog(`[login] logging in account ${account}`);
  steps.beforeLogin?.();
  startLogin(ticket, md5(account));
  return 'login';
}

/** Chooses the server and starts the login with the ticket and the device value. */
export function startLogin(ticket: string, device: string): void {
  serverErrors.linkServer();
  LoginServer.loginInfo = { ticket, device };
  LoginServer.registAll();
}

/**
 * The first user information after a login: the start background hidden, the player kept, the
 * region taken from storage or asked for, the barrier step, and the slogan screen in place of
 * the login panel.
 */
export function takeFirstUserInfo(
  record: UserInfoRecord | undefined,
  panelKey: string,
  panelNode: { removeFromParent(): void },
): void {
  const bg = find('TTSManager/bg');
  if (bg) bg.active = false;
  debuglog(`------S2C_USER_INFO_RESPONSE-------data:${safeJson(record)}`);
  if (record && typeof record === 'object') {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = record;
    renameLogFile(record.id);
  }
  const country = sys.localStorage.getItem('country1');
  if (country) {
    GlobalData.GlobalCountryCity = { country, city: sys.localStorage.getItem('city1') ?? '' };
  } else if (LOCATING_EDITIONS.has(GlobalData.GlobalTTSManager.hotUpdataSele ?? 0)) {
    userDataHandler.C2S_LOCATION_REQUEST();
  }
  serverErrors.firstEntryGame();
  panelNode.removeFromParent();
  const ui = UIManager.getInstance();
  ui.closeRemovePanel(panelKey);
  ui.openPanel(SLOGAN_PANEL, '');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}
