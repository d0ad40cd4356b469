/**
 * The refusal screen: the test-access gate is on and the account is not listed. It says that no
 * test access was found for this account and, like the error panel, leads back to the web login
 * by either button, a swipe up or the Up key. It is opened with "2" (the gate's refusal); any
 * other argument shows the same message.
 */
import { getStringByTag } from '../../shell/stringGet';
import { ErrorPanel } from './ErrorPanel';

export const WHITE_PEOPLE_PANEL_KEY = 'whitePeoplePanel';
/** "No test access was found for this account." */
export const NO_TEST_ACCESS_TAG = 2150051;

export class whitePeoplePanel extends ErrorPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = WHITE_PEOPLE_PANEL_KEY;

  protected override readonly panelKey: string = WHITE_PEOPLE_PANEL_KEY;

  override argsPanelData(_args?: unknown): void {
    super.argsPanelData(getStringByTag(NO_TEST_ACCESS_TAG));
  }
}
