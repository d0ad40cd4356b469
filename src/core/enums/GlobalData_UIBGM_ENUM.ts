/** Menu music, as sound tags of the sound table (decimal text, which the lookup accepts). */
export const GlobalData_UIBGM_ENUM = {
  playUIMainBGM: '700001',
  playUIFriendBGM: '700004',
  playUIEquipBGM: '700003',
} as const;
