/**
 * The process-wide state of the client.
 *
 * Every global lives as a property of the one mutable object `GlobalData`, under its own name
 * (prefixes kept, misspellings included): a module imports the object and reads or assigns the
 * property directly, e.g.
 *
 *     import { GlobalData } from './GlobalData';
 *     if (GlobalData.GlobalData_TouchExplor) ...
 *     GlobalData.GlobalGameData_StageType = 2;
 *
 * There are no accessors, no change notifications and no persistence: a global is a plain shared
 * slot. What must survive a restart its owner writes to local storage itself. The program never
 * resets the object as a whole; the owners empty the few lists that have a clearing rule (the
 * speech callbacks at a scene change, the send queue at a connection reset). Tests that need a
 * clean slate copy `initialGlobalData()` over it.
 *
 * The constant records that sit beside these globals (`GlobalData_SCENE_ENUM`,
 * `GlobalData_UIBGM_ENUM`, `LogColor`) live in `core/enums/`: they are never written.
 */

/**
 * The persistent speech-and-bridge component as the rest of the program sees it. The fields listed
 * are the start-up choices and device facts that many modules read; the component's own module
 * adds its operations by augmenting this interface (`declare module` on this file).
 */
export interface GlobalTTSManagerShape {
  serverSelect?: number;
  hotUpdataSele?: number;
  LoginSelect?: number;
  gamechannel?: string | number;
  androidId?: string;
  androidIdlog?: string;
  phoneinfo?: string;
  androidVersionCode?: string | number;
  iosVersionCode?: string | number;
  _lancode?: string;
  _country?: string;
  vcn?: string;
  /**
   * The speech operations of the component. Absent until it has loaded, so callers write
   * `TTSSpeak?.(...)`: a line spoken before start-up is simply not spoken.
   */
  TTSSpeak?(text: string, callback?: (ttsid: number) => void): void;
  TTSShowTipsSpeak?(text: string, isError?: boolean | number, callback?: () => void): void;
}

/** The game-server table: `ipN` host and `poN` port; entries 5 to 7 exist only once configured. */
export interface ServerTable {
  ip1: string;
  po1: number;
  ip2: string;
  po2: number;
  ip3: string;
  po3: number;
  ip4: string;
  po4: number;
  ip5?: string;
  po5?: number;
  ip6?: string;
  po6?: number;
  ip7?: string;
  po7?: number;
}

/** The located region of the player, as texts. */
export interface CountryCity {
  country?: string;
  city?: string;
  region?: string;
}

/** A frame waiting for the socket to open: message type, packet bytes, log text. */
export interface PendingFrame {
  type: number;
  buffer: Uint8Array;
  value: string;
}

/** A pending speech callback; `lancode` is present on iOS only. */
export interface PendingSpeech {
  ttsid: number | string;
  text: string;
  func?: ((...args: unknown[]) => void) | null;
  lancode?: string;
}

/**
 * The logged-in player. Only `name` is there before the first user information; an empty name
 * means that no role exists yet (or that nobody has logged in).
 */
export interface UserInfoRecord {
  name: string;
  id?: number;
  sex?: number;
  countrycode?: number;
  city?: number;
  [field: string]: unknown;
}

/** The iOS purchase record handed to the Apple payment call. */
export interface AppPayInfo {
  rechargeCfgId?: number;
  amount?: number | string;
  serverId?: number | string;
  userid?: number | string;
  roleId?: number | string;
  uid?: number | string;
}

export interface GlobalState {
  // Start-up, edition and device.
  /** The speech-and-bridge component once it has loaded; an empty record before. */
  GlobalTTSManager: GlobalTTSManagerShape;
  /** Class path of the Android activity whose static methods form the native bridge. */
  GlobalData_Android: string;
  /** The text-table column in use; one of the thirteen language names. */
  GlobalData_Translate: string;
  /** The remote configuration, the parsed JSON object; empty until it arrives. */
  GlobalData_Modify: Record<string, unknown>;
  GlobalDataAllIPPort: ServerTable;
  GlobalCountryCity: CountryCity;

  // Connection and login.
  /** Host and port of the chosen game server, joined by ":". */
  GlobalData_websocketURL: string;
  /** The fields of the login message. */
  GlobalData_Loginobj: Record<string, unknown>;
  /** The account name returned by the login page. */
  GlobalData_certificateAccount: string;
  GlobalData_network_SendArr: PendingFrame[];
  /** Drops since the last entry answer. */
  GlobalData_reconnnum: number;
  /** This connection is an automatic reconnection. */
  GlobalData_ReConetPanel: boolean;
  /** The reconnect screen has been opened since the last successful connect. */
  GlobalData_GameReConPanelType: boolean;

  // Speech, sound and logging.
  /** Screen-reader mode: true speaks and explores by gestures, false is the sighted mode. */
  GlobalData_TouchExplor: boolean;
  GlobalData_TTSEventList: PendingSpeech[];
  /** iOS language code to its text column. */
  GlobalData_IosLanList: Record<string, { ttslan: string }>;
  /** Text column to its iOS speech locale. */
  GlobalData_IosCFiLanList: Record<string, { ttslan: string }>;
  /** Names of sound banks still to load. */
  GlobalData_WWISE_BAKS: string[];
  GlobalData_WWISE_BAKSOVER: boolean;
  /** Gate of the log upload on an uncaught error. */
  GlobalData_Log: boolean;
  /** Multi-line debug description of the player. */
  GlobalData_PlayerInfo: string;

  // Player.
  GlobalData_S2C_USER_INFO_RESPONSE: UserInfoRecord;

  // Battle context.
  /** Battle type: 0 none, 1 lone hero, 2 team raid, 3 single survive. */
  GlobalGameData_StageType: number;
  /** Id of the lone-hero stage being played. */
  GlobalGameData_StageNum: number | null;
  /** Difficulty of that stage: 1 normal, 2 elite. */
  GlobalGameData_StageDiff: number;
  /** The highest cleared lone-hero stage. */
  GlobalGameData_Progress: number | string;
  /** Which lobby opened the equipment screens: 0 main menu, 1 lone hero, 2 team raid, 3 survive. */
  GlobalGameData_enterEquipType: number;
  /** The team-raid group a battle was started from, 0 for a random match. */
  GlobalDataTeamid1: number;
  /** Seconds left on the group-room countdown. */
  GlobalDataTime: number;
  /** Multiplier of the local player's field speed. */
  GlobalGameData_userMoveSpeed: number;
  GlobalGameData_showMonster: boolean;

  // Payments.
  /** A purchase is in progress: the purchase screens and the top menu ignore input. */
  GlobalData_PanelLock: boolean;
  GlobalData_AppPayInfo: AppPayInfo;
  /** The chosen Chinese payment channel (5 Alipay, 6 WeChat Pay); an empty record until chosen. */
  GlobalData_WXAliType: number | Record<string, never>;
}

/**
 * Built-in game servers. Entries 1 and 2 listen on 10000, 3 and 4 on 20000; the remote
 * configuration replaces any of them, and adds 5 to 7, with real hosts.
 */
const BUILT_IN_HOST = '127.0.0.1';

/** A fresh set of initial values: what every global holds before any writer runs. */
export function initialGlobalData(): GlobalState {
  return {
    GlobalTTSManager: {},
    GlobalData_Android: 'com/bemp/tolv2/AppActivity',
    GlobalData_Translate: 'china',
    GlobalData_Modify: {},
    GlobalDataAllIPPort: {
      ip1: BUILT_IN_HOST,
      po1: 10000,
      ip2: BUILT_IN_HOST,
      po2: 10000,
      ip3: BUILT_IN_HOST,
      po3: 20000,
      ip4: BUILT_IN_HOST,
      po4: 20000,
    },
    GlobalCountryCity: {},

    GlobalData_websocketURL: '',
    GlobalData_Loginobj: {},
    GlobalData_certificateAccount: '',
    GlobalData_network_SendArr: [],
    GlobalData_reconnnum: 0,
    GlobalData_ReConetPanel: false,
    GlobalData_GameReConPanelType: false,

    GlobalData_TouchExplor: true,
    GlobalData_TTSEventList: [],
    GlobalData_IosLanList: {},
    GlobalData_IosCFiLanList: {},
    GlobalData_WWISE_BAKS: [],
    GlobalData_WWISE_BAKSOVER: false,
    GlobalData_Log: true,
    GlobalData_PlayerInfo: '',

    GlobalData_S2C_USER_INFO_RESPONSE: { name: '' },

    GlobalGameData_StageType: 0,
    GlobalGameData_StageNum: null,
    GlobalGameData_StageDiff: 1,
    GlobalGameData_Progress: '',
    GlobalGameData_enterEquipType: 0,
    GlobalDataTeamid1: 0,
    GlobalDataTime: 180,
    GlobalGameData_userMoveSpeed: 1,
    GlobalGameData_showMonster: false,

    GlobalData_PanelLock: false,
    GlobalData_AppPayInfo: {},
    GlobalData_WXAliType: {},
  };
}

/** The one shared state object of the process. */
export const GlobalData: GlobalState = initialGlobalData();

/** Every global back to its initial value (the object itself stays, as modules hold it). */
export function resetGlobalData(): void {
  Object.assign(GlobalData, initialGlobalData());
}
