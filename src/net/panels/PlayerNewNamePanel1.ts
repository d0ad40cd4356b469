/**
 * Role creation: a random sex and a random name, which the player may change, then the creation
 * request. A refused name (taken or not a name) is replaced by a new one and sent again at once;
 * the player's own requests leave at most once per 3000 ms. The user information of a role with
 * a name and a sex leads to the main menu.
 *
 * The name tables may come after the screen opens (the browser fetches them after its first
 * line): until then the name item says a name is being drawn, and the name is drawn and spoken
 * as soon as they are in. "Draw another name" and "Start the game" pressed meanwhile say so at
 * once, then act when the tables come; a failed fetch is said (where a key waits) and put on the
 * name item, and the next of those keys fetches again.
 */
import { registEvent, unregistEvent } from '../../core/EventBus';
import { GlobalData, type UserInfoRecord } from '../../core/GlobalData';
import { gameError, gameLog, renameLogFile } from '../../core/Log';
import { SceneManager } from '../../core/SceneManager';
import { clock } from '../../engine/Clock';
import { game } from '../../engine/Game';
import { random } from '../../engine/random';
import { Label } from '../../engine/widgets/Label';
import { commonUtils } from '../../shell/commonUtils';
import { ListPanel, type ItemActions } from '../../shell/ListPanel';
import { getStringByTag } from '../../shell/stringGet';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { setIsAccessibilityElement } from '../startup/nativeCalls';
import { userDataHandler } from '../userDataHandler';
import { connectionGone, LOGIN_LOST_ARGUMENT, LOGIN_WATCH_SECONDS } from '../startup/loginWatch';

/** Error codes of a refused name: not a name, and taken. */
const NAME_REFUSED: ReadonlySet<number> = new Set([8, 26]);

const TAGS = {
  title: 2150020,
  choose: 2150001,
  male: 1300007,
  female: 1300008,
  sexSuffix: 2150021,
  name: 1300013,
  rename: 1300011,
  continue: 2150022,
  chosen: 2150003,
  noName: 2150002,
  drawing: 2439001,
  notDrawn: 2439002,
} as const;

export interface RoleRequest {
  sex: number;
  name: string;
}

export class PlayerNewNamePanel1 extends ListPanel {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static override readonly componentName: string = 'PlayerNewNamePanel1';

  /** The role that will be requested. */
  userinfo: RoleRequest = { sex: 1, name: '' };
  /** When the player last sent a request, in milliseconds; 0 before the first. */
  lastClickTime = 0;
  readonly CLICK_INTERVAL = 3000;
  /** Whether the player has sent a request: a clock reading of 0 is a time like any other. */
  private sentOnce = false;
  /** The name tables are awaited (their fetch is under way). */
  private awaitingNames = false;
  /** A key of the player's waits for the name tables: their failure is spoken. */
  private keyWaits = false;
  /** "Start the game" waits for the name tables: the request goes once the name is drawn. */
  private sendWhenNamed = false;
  /** Closed: tables that come now draw nothing (until the panel opens again). */
  private closed = false;

  private readonly onError = (error: { errorCode?: number } | undefined): void =>
    this.onS2C_ERROR_RESPONSE(error);
  private readonly onUserInfo = (record: UserInfoRecord): void => this.on1S2C_USER_INFO_RESPONSE(record);

  override onLoad(): void {
    super.onLoad();
    const sex = random() < 0.5 ? 1 : 2;
    this.userinfo = { sex, name: '' };
    game.focusCanvas();
  }

  override argsPanelData(_args?: unknown): void {
    // A panel stays cached once closed: an opening starts afresh.
    this.closed = this.keyWaits = this.sendWhenNamed = false;
    setIsAccessibilityElement('yes');
    this.openTopMenu = false;
    this.openReturnMenu = false;
    registEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onError);
    registEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    this.initDataMultilangua();
    this.showList();
    this.schedule(this.watchConnection, LOGIN_WATCH_SECONDS);
    // Asked for after this screen's first line, which nothing should hold up.
    if (!commonUtils.hasRandomNames()) this.scheduleOnce(() => this.awaitNames());
  }

  private readonly watchConnection = (): void => {
    const gone = connectionGone();
    if (!gone) return;
    // Without a name there is no automatic reconnection: back to the login, which says why.
    this.unschedule(this.watchConnection);
    gameError(`PlayerNewNamePanel1: ${gone} before the role was made; back to the login`);
    commonUtils.reConetStop();
    SceneManager.getInstance().goLoadScene('GameLoginScene', 'account/LoginPanel', LOGIN_LOST_ARGUMENT);
  };

  /** The labels, and a new name for the current sex, which is spoken (see `drawName`). */
  initDataMultilangua(): void {
    const sexLabel = (tag: number) =>
      getStringByTag(TAGS.choose) + getStringByTag(tag) + getStringByTag(TAGS.sexSuffix);
    this.setItemLabel('title', getStringByTag(TAGS.title));
    this.setItemLabel('sex1', sexLabel(TAGS.male));
    this.setItemLabel('sex2', sexLabel(TAGS.female));
    this.setItemLabel('rename', getStringByTag(TAGS.rename));
    this.setItemLabel('continue', getStringByTag(TAGS.continue));
    this.drawName(false);
  }

  /**
   * A new name for the current sex, shown and spoken. While the name tables are not in, the name
   * item says a name is being drawn (spoken too when the player asked, `asked`), and the name
   * comes with the tables.
   */
  private drawName(asked: boolean): void {
    if (!commonUtils.hasRandomNames()) {
      this.userinfo.name = '';
      const drawing = getStringByTag(TAGS.drawing);
      this.setItemLabel('name', drawing);
      if (asked) {
        GlobalData.GlobalTTSManager.TTSSpeak?.(drawing);
        this.keyWaits = true;
        this.awaitNames();
      }
      return;
    }
    const name = commonUtils.getRandomName(this.userinfo.sex);
    const text = getStringByTag(TAGS.name, { num1: name });
    this.setItemLabel('name', text);
    this.userinfo.name = name;
    GlobalData.GlobalTTSManager.TTSSpeak?.(text);
  }

  /** Waits for the name tables (fetching them if need be), then draws; once at a time. */
  private awaitNames(): void {
    if (this.awaitingNames || this.closed) return;
    this.awaitingNames = true;
    commonUtils.randomNamesReady().then(
      () => {
        this.awaitingNames = false;
        if (this.closed) return;
        const send = this.sendWhenNamed;
        this.keyWaits = this.sendWhenNamed = false;
        this.drawName(false);
        if (send) this.changeUserInfo();
      },
      (error: unknown) => {
        this.awaitingNames = false;
        if (this.closed) return;
        gameError(`PlayerNewNamePanel1: no name could be drawn: ${String(error)}`);
        const text = getStringByTag(TAGS.notDrawn);
        this.setItemLabel('name', text);
        if (this.keyWaits) GlobalData.GlobalTTSManager.TTSSpeak?.(text);
        this.keyWaits = this.sendWhenNamed = false;
      },
    );
  }

  /** The two sexes, another name, and the creation request; the title and the name do nothing. */
  protected override itemActions(): ItemActions {
    return {
      sex1: () => this.chooseSex(1, TAGS.male),
      sex2: () => this.chooseSex(2, TAGS.female),
      rename: () => this.drawName(true),
      continue: () => this.changeUserInfo(),
    };
  }

  /** The action of the item named `name` (the focused one, or the one clicked). */
  onSunPersonDoubleClick(name: string): void {
    this.runItemAction(name);
  }

  private chooseSex(sex: number, nameTag: number): void {
    this.userinfo.sex = sex;
    GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(TAGS.chosen, { num1: getStringByTag(nameTag) }));
  }

  /**
   * The player's request: refused without a name, dropped within 3000 ms of the last one; while
   * the name tables are on their way it waits for them and the name they bring.
   */
  changeUserInfo(): void {
    if (this.userinfo.name === '' && !commonUtils.hasRandomNames()) {
      this.sendWhenNamed = true;
      this.drawName(true);
      return;
    }
    if (this.userinfo.name === '') {
      GlobalData.GlobalTTSManager.TTSSpeak?.(getStringByTag(TAGS.noName));
      return;
    }
    const now = clock().now();
    if (this.sentOnce && now - this.lastClickTime < this.CLICK_INTERVAL) {
      gameLog('[role] a second creation request within 3 seconds is not sent');
      return;
    }
    this.lastClickTime = now;
    this.sentOnce = true;
    userDataHandler.C2S_CREATE_ROLE_REQUEST({ ...this.userinfo });
  }

  /** A refused name: a new one, spoken and sent at once. Other codes belong to the error routing. */
  onS2C_ERROR_RESPONSE(error: { errorCode?: number } | undefined): void {
    if (!NAME_REFUSED.has(Number(error?.errorCode))) return;
    this.drawName(false);
    if (this.userinfo.name !== '') {
      userDataHandler.C2S_CREATE_ROLE_REQUEST({ ...this.userinfo });
      return;
    }
    this.sendWhenNamed = true;
    this.awaitNames();
  }

  /** The user information: the main menu once the role has a name and a sex. */
  on1S2C_USER_INFO_RESPONSE(record: UserInfoRecord): void {
    if (!record || typeof record !== 'object') return;
    GlobalData.GlobalData_S2C_USER_INFO_RESPONSE = record;
    renameLogFile(record.id);
    if (record.name !== '' && (record.sex ?? 0) !== 0) {
      SceneManager.getInstance().goLoadScene('GameStartScene', 'main/GameMainPanel');
    }
  }

  override close(): void {
    this.closed = true;
    this.unschedule(this.watchConnection);
    unregistEvent(S2CMsgDefine.S2C_ERROR_RESPONSE, this, this.onError);
    unregistEvent(S2CMsgDefine.S2C_USER_INFO_RESPONSE, this, this.onUserInfo);
    super.close();
  }

  override onDestroy(): void {
    this.close();
  }

  private setItemLabel(item: string, text: string): void {
    const label = this.node.getChildByPath(`Layout/${item}/Label1`)?.getComponent(Label) as
      Label | null | undefined;
    if (label) label.string = text;
  }
}
