/**
 * Ids of the requests the first download sends: the account's, and the lists the slogan asks
 * for. `C2SMsgDefine` holds them too, with every other request's; the first download reads
 * only this table.
 */
export const C2SBootMsgDefine = {
  C2S_HEARTBEAT_REQUEST: 10001,
  C2S_ENTRY_GAME_REQUEST: 10002,
  C2S_USER_INFO_REQUEST: 10003,
  C2S_CREATE_ROLE_REQUEST: 10004,
  C2S_RENAME_REQUEST: 10005,
  C2S_CHANGE_SEX_REQUEST: 10006,
  C2S_CHANGE_AREA_REQUEST: 10007,
  C2S_DELETE_ACCOUNT_REQUEST: 10008,
  C2S_SET_GUIDE_REQUEST: 10009,
  C2S_INVITATION_CODE_REQUEST: 10010,
  C2S_LOCATION_REQUEST: 10011,
  C2S_FRIEND_LIST_REQUEST: 10027,
  C2S_FRIEND_APPLY_LIST_REQUEST: 10030,
  C2S_EMAIL_LIST_REQUEST: 10048,
} as const;
