/**
 * The scene names. The two field-battle keys differ from their scene names on purpose: the
 * scenes were renamed after the keys were in use everywhere.
 */
export const GlobalData_SCENE_ENUM = {
  PreLoadGameScene: 'PreLoadGameScene',
  HotUpdateScene: 'HotUpdateScene',
  GameLoginScene: 'GameLoginScene',
  GameStartScene: 'GameStartScene',
  GameGDBattleScene: 'GameGDBattleScene',
  GameGDFBPveScene: 'GameFBPveScene',
  GameSSPvPvEScene: 'GameSSPveScene',
} as const;

export type SceneName = (typeof GlobalData_SCENE_ENUM)[keyof typeof GlobalData_SCENE_ENUM];
