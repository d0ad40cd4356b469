/**
 * The sound-and-display list: narration speed and volume, music and effects volumes, each
 * opening the value screen with its type, and the screen-display switch through the
 * confirmation dialog. Back returns to the profile hub.
 */
import type { ItemActions } from '../../../../shell/ListPanel';
import { getStringByTag } from '../../../../shell/stringGet';
import { CONFIRM_PANEL1_PATH, PEOPLE_AUDIO_SETTINGS_PATH, PEOPLE_MAIN_PATH } from '../../profilePaths';
import { storedScreenCover } from '../../screenDisplay';
import { CONFIRM_TYPE, type ConfirmRecord } from '../confirmRecord';
import { ProfilePanel } from '../ProfilePanel';

export const PEOPLE_AUDIO_PANEL_NAME = 'PeopleAudioPanel';

const LABEL_TAGS: Readonly<Record<string, number>> = {
  demo14: 1300022,
  demo15: 1300023,
  demo16: 1300024,
  demo17: 1300025,
  demo18: 1300026,
};
/** The question while the display is covered, and while it is not. */
const UNCOVER_QUESTION = 1300057;
const COVER_QUESTION = 1300047;

export class PeopleAudioPanel extends ProfilePanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = PEOPLE_AUDIO_PANEL_NAME;
  protected readonly panelName = PEOPLE_AUDIO_PANEL_NAME;

  protected override readonly labelTags = LABEL_TAGS;

  protected override itemActions(): ItemActions {
    const value = (type: number) => (): void => this.leaveFor(PEOPLE_AUDIO_SETTINGS_PATH, type);
    return {
      demo14: value(0),
      demo15: value(1),
      demo16: value(2),
      demo17: value(3),
      demo18: () => this.askScreenDisplay(),
    };
  }

  private askScreenDisplay(): void {
    const record: ConfirmRecord = {
      message: getStringByTag(storedScreenCover() !== 0 ? UNCOVER_QUESTION : COVER_QUESTION),
      backname: PEOPLE_AUDIO_PANEL_NAME,
      type: CONFIRM_TYPE.SCREEN_DISPLAY,
    };
    this.leaveFor(CONFIRM_PANEL1_PATH, record);
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_MAIN_PATH);
  }
}
