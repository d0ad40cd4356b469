/** The remote configuration: one JSON object whose keys the client reads one by one. */
export type RemoteConfig = Record<string, unknown>;

export interface DefaultConfigOptions {
  /** Host of the game peer. */
  gameHost: string;
  /** Port of the game peer. */
  gamePort: number;
  /** Address of the login-page service. */
  logintesturl: string;
  /** Value the client sends in the "ai" header to the login-page service. */
  logintestai: string;
}

/** The number of entries of the client's game-server table. */
const SERVER_ENTRIES = 7;

/**
 * The configuration of the local peer: every server entry points at the game peer, so any server
 * choice reaches it; the desktop version code matches, so the start goes on to the update scene;
 * ticket login through the local login page, with the test-access list off.
 */
export function defaultConfig(options: DefaultConfigOptions): RemoteConfig {
  const servers: RemoteConfig = {};
  for (let n = 1; n <= SERVER_ENTRIES; n++) {
    servers[`ip${n}`] = options.gameHost;
    servers[`po${n}`] = options.gamePort;
  }
  return {
    islog: '1',
    ...servers,
    zh: 'zh|china|system|system|system',
    en: 'en|english|system|system|system',
    'zh-TW': 'zh-TW|traditional|system|system|system',
    ar: 'ar|arab|system|system|system',
    da: 'da|danish|system|system|system',
    de: 'de|german|system|system|system',
    es: 'es|spain|system|system|system',
    fr: 'fr|france|system|system|system',
    id: 'id|indonesia|system|system|system',
    pt: 'pt|portugal|system|system|system',
    ru: 'ru|russian|system|system|system',
    tr: 'tr|turkey|system|system|system',
    vi: 'vi|yuenan|system|system|system',
    ischina: '0',
    anver: '14',
    iosver: '14',
    updateurl: '',
    iostoapp: '',
    loginType: 4,
    iswhite: '0',
    logintesturl: options.logintesturl,
    logintestai: options.logintestai,
    bangamelog: '0',
    iszhifu: '1',
    xsollaPayUrl: '',
  };
}
