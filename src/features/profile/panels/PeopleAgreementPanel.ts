/** The agreements: the user agreement and the privacy statement. Back returns to the account screen. */
import type { ItemActions } from '../../../shell/ListPanel';
import { PEOPLE_ACCOUNT_PATH, PEOPLE_TEXT_PATH } from '../profilePaths';
import { ProfilePanel } from './ProfilePanel';

export const PEOPLE_AGREEMENT_PANEL_NAME = 'PeopleAgreementPanel';

const LABEL_TAGS: Readonly<Record<string, number>> = { demo14: 1300020, demo15: 1300021 };

export class PeopleAgreementPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_AGREEMENT_PANEL_NAME;
  protected readonly panelName = PEOPLE_AGREEMENT_PANEL_NAME;

  protected override readonly labelTags = LABEL_TAGS;

  protected override itemActions(): ItemActions {
    return {
      demo14: () => this.leaveFor(PEOPLE_TEXT_PATH, '1'),
      demo15: () => this.leaveFor(PEOPLE_TEXT_PATH, '2'),
    };
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_ACCOUNT_PATH);
  }
}
