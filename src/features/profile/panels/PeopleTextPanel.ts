/**
 * One agreement shown and spoken in its single text item: "1" the user agreement, "2" the
 * privacy statement. Any other argument is logged and shows the user agreement, so the screen
 * never stays silent. Back returns to the agreements.
 */
import { gameError } from '../../../core/Log';
import { getStringByTag } from '../../../shell/stringGet';
import { PEOPLE_AGREEMENT_PATH } from '../profilePaths';
import { ProfilePanel } from './ProfilePanel';

export const PEOPLE_TEXT_PANEL_NAME = 'PeopleTextPanel';
export const USER_AGREEMENT_TEXT_TAG = 2160123;
export const PRIVACY_STATEMENT_TEXT_TAG = 2160124;

export class PeopleTextPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_TEXT_PANEL_NAME;
  protected readonly panelName = PEOPLE_TEXT_PANEL_NAME;

  override argsPanelData(args?: unknown): void {
    this.prepareOpening();
    this.uidisable = true;
    if (args !== '1' && args !== '2')
      gameError(`[profile] no document "${String(args)}"; the user agreement is shown`);
    const tag = args === '2' ? PRIVACY_STATEMENT_TEXT_TAG : USER_AGREEMENT_TEXT_TAG;
    this.setItemText('demo13', getStringByTag(tag));
    this.showList();
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_AGREEMENT_PATH);
  }
}
