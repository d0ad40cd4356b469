/**
 * The rows of the sound table that the first download holds: the interface sounds (played by
 * the keys of every screen, the login's among them), the voice messages' cues, the results and
 * the music loops. The other families come with the game part (`gameSoundcfg`), which joins
 * them to the look-up before any of its code plays a sound.
 *
 * A row maps a sound tag to the name of a sound event of the banks. A tag's family is the tag
 * divided by 10000, rounded down. The column is called `china` like the first language column of
 * the text table, but it holds the event name for every language. Names may repeat under several
 * tags; tags do not.
 */
export interface SoundRow {
  readonly china: string;
  readonly id: number;
}

export const roadSoundcfg: Readonly<Record<number, SoundRow>> = {
  // 20: interface sounds, stop events, slay levels and lone-hero ambiences
  200001: { china: 'WQ_UI_Select_Left', id: 200001 },
  200002: { china: 'WQ_UI_Click_Left', id: 200002 },
  200003: { china: 'WQ_UI_Deny', id: 200003 },
  200004: { china: 'WQ_UI_Menu_Open', id: 200004 },
  200005: { china: 'WQ_UI_Menu_Close', id: 200005 },
  200006: { china: 'WQ_UI_Message', id: 200006 },
  200007: { china: 'WQ_UI_Interaction', id: 200007 },
  200008: { china: 'WQ_UI_Activity', id: 200008 },
  200009: { china: 'WQ_UI_Equipment', id: 200009 },
  200010: { china: 'WQ_UI_Achievement_Normal_Success', id: 200010 },
  200011: { china: 'WQ_UI_Achievement_Normal_Fail', id: 200011 },
  200012: { china: 'WQ_UI_Acquire_Success', id: 200012 },
  200013: { china: 'WQ_UI_Probacquire_Success', id: 200013 },
  200014: { china: 'WQ_UI_Probacquire_Fail', id: 200014 },
  200015: { china: 'WQ_UI_Achievement_Heavy_Success', id: 200015 },
  200016: { china: 'WQ_UI_Achievement_Heavy_Fail', id: 200016 },
  200017: { china: 'WQ_UI_UnderAttack', id: 200017 },
  200018: { china: 'WQ_UI_Select_Right', id: 200018 },
  200019: { china: 'WQ_UI_Click_Right', id: 200019 },
  200020: { china: 'WQ_UI_Raffle_Click', id: 200020 },
  200021: { china: 'WQ_UI_Raffle_Unlock', id: 200021 },
  200022: { china: 'WQ_UI_Raffle_Unlock_10', id: 200022 },
  200023: { china: 'WQ_Stop_ALL', id: 200023 },
  200024: { china: 'WQ_Stop_BGM', id: 200024 },
  200025: { china: 'WQ_Stop_CG', id: 200025 },
  200026: { china: 'WQ_Stop_MAP', id: 200026 },
  200027: { china: 'WQ_UI_Slay_High', id: 200027 },
  200028: { china: 'WQ_UI_Slay_Mid', id: 200028 },
  200029: { china: 'WQ_UI_Slay_Low', id: 200029 },
  200030: { china: 'WQ_GD_AMB_ThunderRain', id: 200030 },
  200031: { china: 'WQ_GD_AMB_Beach', id: 200031 },
  200032: { china: 'WQ_GD_AMB_ForestNight', id: 200032 },
  200033: { china: 'WQ_GD_AMB_Railway', id: 200033 },
  200034: { china: 'WQ_GD_AMB_None', id: 200034 },
  // 22: voice messages
  220001: { china: 'WQ_UI_Walkietalkie_Beginning', id: 220001 },
  220002: { china: 'WQ_UI_Walkietalkie_Success', id: 220002 },
  220003: { china: 'WQ_UI_Walkietalkie_Fail', id: 220003 },
  // 50: results
  500001: { china: 'WQ_UI_GD_Succes1', id: 500001 },
  500002: { china: 'WQ_UI_GD_Succes2', id: 500002 },
  500003: { china: 'WQ_UI_GD_Succes3', id: 500003 },
  500004: { china: 'WQ_UI_Global_Fail', id: 500004 },
  500005: { china: 'WQ_UI_DT_Success', id: 500005 },
  500006: { china: 'WQ_UI_DT_Upgrade', id: 500006 },
  500007: { china: 'WQ_UI_DT_Degrade', id: 500007 },
  500008: { china: 'WQ_UI_GD_Rank_Upgrade', id: 500008 },
  500009: { china: 'WQ_UI_Global_Fail2', id: 500009 },
  // 70: music loops
  700001: { china: 'WQ_BGM1_Loop', id: 700001 },
  700002: { china: 'WQ_BGM2_Loop', id: 700002 },
  700003: { china: 'WQ_BGM3_Loop', id: 700003 },
  700004: { china: 'WQ_BGM4_Loop', id: 700004 },
  700005: { china: 'WQ_BGM_MAP2', id: 700005 },
};
