/**
 * The account login (login type 1) takes the login value itself as the ticket, so it is kept to
 * the test edition: elsewhere a configuration asking for it is logged and the ticket login runs.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { isAccountLogin } from './remoteConfig';

/** The edition whose builds may log in by account ("tolv2_test"). */
export const TEST_EDITION = 0;

export function isTestEdition(
  edition: number | undefined = GlobalData.GlobalTTSManager.hotUpdataSele,
): boolean {
  return (edition ?? 0) === TEST_EDITION;
}

/** Whether the account login is in force: asked for by the configuration, in a test edition. */
export function accountLoginInForce(): boolean {
  if (!isAccountLogin()) return false;
  if (isTestEdition()) return true;
  gameLog(
    '[login] the configuration asks for the account login, which only test editions offer; ticket login',
  );
  return false;
}
