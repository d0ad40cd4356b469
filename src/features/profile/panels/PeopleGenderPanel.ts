/**
 * The gender screen: male or female, sent as asked (a sex already held is sent too). The answer
 * names the sex of the record the server returned.
 */
import type { ItemActions } from '../../../shell/ListPanel';
import { getStringByTag } from '../../../shell/stringGet';
import { userDataHandler } from '../../../net/userDataHandler';
import { ProfileAnswerPanel, type AnswerRecord } from './ProfileAnswerPanel';

export const PEOPLE_GENDER_PANEL_NAME = 'PeopleGenderPanel';
const MALE_TAG = 1300007;
const FEMALE_TAG = 1300008;
const CHANGED_TAG = 1300051;
const MALE = 1;
const FEMALE = 2;

export class PeopleGenderPanel extends ProfileAnswerPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_GENDER_PANEL_NAME;
  protected readonly panelName = PEOPLE_GENDER_PANEL_NAME;

  protected override readonly labelTags = { demo14: MALE_TAG, demo15: FEMALE_TAG };

  override argsPanelData(args?: unknown): void {
    this.listenForAnswer();
    super.argsPanelData(args);
  }

  protected override itemActions(): ItemActions {
    return {
      demo14: () => userDataHandler.C2S_CHANGE_SEX_REQUEST(MALE),
      demo15: () => userDataHandler.C2S_CHANGE_SEX_REQUEST(FEMALE),
    };
  }

  protected override answerTip(record: AnswerRecord): string {
    return getStringByTag(CHANGED_TAG) + getStringByTag(record.sex === MALE ? MALE_TAG : FEMALE_TAG);
  }
}
