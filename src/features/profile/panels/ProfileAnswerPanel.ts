/**
 * The screens that send a change of the account record and wait for the server's user
 * information (gender, region, name). Any user information that arrives while one of them is
 * open is its answer: the record is stored, the screen's tip is shown and spoken, the screen
 * closes and removes itself and the profile hub opens. A refusal arrives as a server error,
 * which the shell speaks; the screen then stays as it was.
 */
import { registEvent, unregistEvent } from '../../../core/EventBus';
import { GlobalData, type UserInfoRecord } from '../../../core/GlobalData';
import { S2CMsgDefine } from '../../../protocol/S2CMsgDefine';
import { PEOPLE_MAIN_PATH } from '../profilePaths';
import { ProfilePanel, speakTip } from './ProfilePanel';

export type AnswerRecord = UserInfoRecord;

export abstract class ProfileAnswerPanel extends ProfilePanel {
  /** The tip that confirms the change the record shows. */
  protected abstract answerTip(record: AnswerRecord): string;
  /** What a screen does besides, before its tip. */
  protected beforeTip(_record: AnswerRecord): void {}
  /** What a screen does besides, after its tip. */
  protected afterTip(_record: AnswerRecord): void {}

  protected listenForAnswer(): void {
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfoAnswer);
  }

  protected stopListeningForAnswer(): void {
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfoAnswer);
  }

  private onUserInfoAnswer(record: AnswerRecord): void {
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = record;
    this.beforeTip(record);
    speakTip(this.answerTip(record));
    this.afterTip(record);
    this.leaveFor(PEOPLE_MAIN_PATH);
  }

  protected override goBack(): void {
    this.leaveFor(PEOPLE_MAIN_PATH);
  }

  override close(): void {
    this.stopListeningForAnswer();
    super.close();
  }
}
