import { GlobalData } from '../core/GlobalData';
import { gameLog } from '../core/Log';
import { find } from '../engine/find';
import { Label } from '../engine/widgets/Label';
import type { Message } from '../protocol/generated/MessageAccount.js';
import { regionalByDes, regionalById, type RegionalRow } from './data/regionalcfg';
import { getStringByTag } from '../shell/stringGet';
import { EDITION_FOLDERS } from './startup/configAddress';

/** The logged-in player as the rest of the client reads it. */
export interface UserInfo {
  id: number;
  /** "" until a role has been created. */
  name: string;
  /** 1 male, 2 female, 0 not chosen. */
  sex: number;
  /** Region id; never 0 (a player without a region counts as region 1). */
  countrycode: number;
  city: number;
  /** The region row of `countrycode`; absent when the table has none. */
  reginalData?: RegionalRow;
}

/** The player's located place, as text. */
export interface LocatedRegion {
  country: string;
  city: string;
  region: string;
}

/** Fields of a role creation request, ready for its message class. */
export interface CreateRoleFields {
  name: string;
  sex: number;
  countrycode: number;
  city: number;
}

/** What goes on the debug label besides the player: server, edition, channel, mode, device. */
export interface DebugContext {
  /** Host and port of the game server. */
  server: string;
  /** Edition, 0 to 6. */
  hotUpdataSele: number;
  /** Sales channel, 1 or 2. */
  gamechannel: number;
  /** Screen-reader mode (false: sighted mode). */
  touchExplor: boolean;
  lancode: string;
  androidId: string;
}

/**
 * What the model needs from the shell: the text table, the global state and the debug label.
 * `shellEnv` below is the real one; tests put their own in with `userDataModel.setEnv`.
 */
export interface UserDataEnv {
  /** Text of a text tag in the current language. */
  getStringByTag(tag: number): string;
  /** Account name the login page returned (the certificate account). */
  certificateAccount(): string;
  /** Keeps the player's debug text in the global state. */
  setPlayerInfo(text: string): void;
  debugContext(): DebugContext;
  /** Sets the text of the debug label of the persistent node. */
  setDebugLabel(text: string): void;
  gameLog(text: string): void;
}

/** Sent as the region of a new role whose located place matches no region; it has no row. */
export const UNKNOWN_REGION_ID = 137;

/** The located place used when the location service gives none. */
export const FALLBACK_LOCATED_REGION: Readonly<LocatedRegion> = Object.freeze({
  country: '浙江',
  city: '浙江',
  region: '330000',
});

const CHANNEL_NAMES: Partial<Record<number, string>> = { 1: 'bemp_1', 2: 'restore_2' };

/** Path of the debug label on the persistent node of the speech-and-bridge component. */
export const DEBUG_LABEL_PATH = 'TTSManager/persion';

/** The shell's own modules: the text table, the global state and the persistent debug label. */
export const shellEnv: UserDataEnv = {
  getStringByTag: (tag) => getStringByTag(tag),
  certificateAccount: () => {
    // In account-login mode the account name is the login value itself: never show the ticket.
    const account = GlobalData.GlobalData_certificateAccount;
    return account !== '' && account === GlobalData.GlobalData_Loginobj.loginname ? '' : account;
  },
  setPlayerInfo: (text) => {
    GlobalData.GlobalData_PlayerInfo = text;
  },
  debugContext: () => {
    const tts = GlobalData.GlobalTTSManager;
    return {
      server: GlobalData.GlobalData_websocketURL,
      hotUpdataSele: typeof tts.hotUpdataSele === 'number' ? tts.hotUpdataSele : 0,
      gamechannel: Number(tts.gamechannel ?? 0),
      touchExplor: GlobalData.GlobalData_TouchExplor,
      lancode: tts._lancode ?? '',
      androidId: tts.androidId ?? '',
    };
  },
  setDebugLabel: (text) => {
    // Before the first scene has put the persistent node up there is no label to fill.
    const label = find(DEBUG_LABEL_PATH)?.getComponent(Label);
    if (label) label.string = text;
  },
  gameLog: (text) => gameLog(text),
};

/** The player's debug text: one line each, without the login ticket. */
export function playerInfoText(info: UserInfo, regionName: string | undefined, account: string): string {
  const lines = [
    '玩家信息:',
    `id:${info.id}`,
    `name:${info.name}`,
    `sex:${info.sex}`,
    `国家码:${regionName ?? info.countrycode}`,
    `城市:${info.city}`,
    `账号:${account}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The debug label: the player's debug text followed by the connection and device lines. */
export function debugLabelText(playerInfo: string, ctx: DebugContext): string {
  const lines = [
    `服务器:${ctx.server}`,
    `热更新:${EDITION_FOLDERS[ctx.hotUpdataSele] ?? ''}`,
    `渠道:${CHANNEL_NAMES[ctx.gamechannel] ?? ''}`,
    `游戏模式:${ctx.touchExplor ? '盲人模式' : '明眼人模式'}`,
    `当前语言:${ctx.lancode}`,
    `手机设备号:${ctx.androidId}`,
  ];
  return playerInfo + lines.map((line) => `${line}\n`).join('');
}

class UserDataModel {
  /** The last user information; an empty record until the first one arrives. */
  model: Partial<UserInfo> = {};
  private env: UserDataEnv = shellEnv;

  setEnv(env: UserDataEnv): void {
    this.env = env;
  }

  /** Builds the player record from a user information message, keeps it and returns it. */
  initUserInfo(msg: Message.S2C_USER_INFO_RESPONSE.$Properties): UserInfo {
    const info: UserInfo = {
      id: msg.id ?? 0,
      name: msg.name ?? '',
      sex: msg.sex ?? 0,
      countrycode: msg.countrycode ?? 0,
      city: msg.city ?? 0,
    };
    if (info.countrycode === 0) {
      info.countrycode = 1;
      info.city = 1;
    }
    const row = regionalById(info.countrycode);
    if (row) info.reginalData = row;
    this.model = info;
    // The debug text is a side show: a failure there must not cost the player record.
    try {
      const regionName = row ? this.env.getStringByTag(row.describe) : undefined;
      const playerInfo = playerInfoText(info, regionName, this.env.certificateAccount());
      this.env.setPlayerInfo(playerInfo);
      this.env.setDebugLabel(debugLabelText(playerInfo, this.env.debugContext()));
    } catch (err) {
      this.env.gameLog(`userDataModel.initUserInfo: debug text failed: ${String(err)}`);
    }
    return info;
  }

  /**
   * Fields of a role creation request: the region is the first row named like the located
   * country, or UNKNOWN_REGION_ID when none is, sent as both country code and city.
   */
  createRoleFields(
    arg: { name: string; sex: number },
    located: Partial<LocatedRegion> | undefined,
  ): CreateRoleFields {
    const row = located?.country === undefined ? undefined : regionalByDes(located.country);
    const region = row ? row.id : UNKNOWN_REGION_ID;
    return { name: arg.name, sex: arg.sex, countrycode: region, city: region };
  }

  /**
   * Reads the location answer's JSON text. Returns the located place when its code is 200 (text
   * or number) and it names a region; undefined otherwise, and the caller then uses
   * FALLBACK_LOCATED_REGION. Text that is not JSON, or a 200 without a region, is logged.
   */
  parseLocation(data: string): LocatedRegion | undefined {
    let json: unknown;
    try {
      json = JSON.parse(data);
    } catch {
      this.env.gameLog(`S2C_LOCATION_RESPONSE: data is not JSON (${data.length} chars)`);
      return undefined;
    }
    if (typeof json !== 'object' || json === null) {
      this.env.gameLog('S2C_LOCATION_RESPONSE: data is not a JSON object');
      return undefined;
    }
    const { code, data: inner } = json as { code?: unknown; data?: unknown };
    if (code !== 200 && code !== '200') return undefined;
    const region =
      typeof inner === 'object' && inner !== null ? (inner as { region?: unknown }).region : undefined;
    if (typeof region !== 'string' || region === '') {
      this.env.gameLog('S2C_LOCATION_RESPONSE: code 200 without data.region');
      return undefined;
    }
    return { country: region, city: region, region };
  }

  /** Back to the state at start: no user information, the shell's own modules. */
  reset(): void {
    this.model = {};
    this.env = shellEnv;
  }
}

export const userDataModel = new UserDataModel();
