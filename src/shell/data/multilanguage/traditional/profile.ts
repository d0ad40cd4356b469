// Written by `npm run texts:traditional` from the Simplified Chinese column; edit the Chinese
// row (or the hand-written list in scripts/texts/traditional.mjs) and run it again.
import type { TextPair } from '../types';

/** The Traditional Chinese texts of the rows of `../profile.ts`, as [tag, text] pairs. */
export const profileTraditional: readonly TextPair[] = [
  [1300001, '性別'],
  [1300002, '地區'],
  [1300003, '名字'],
  [1300004, '賬號'],
  [1300005, '聲音與顯示'],
  [1300006, '上傳日誌'],
  [2160120, '已請求上傳日誌。'],
  [2160121, '此處無法上傳日誌。'],
  [2160122, '請先抽取一個名字。'],
  [
    2160123,
    '使用者協議。你通過登入頁面的賬號進行遊戲；遊戲伺服器儲存你的玩家記錄：編號、名字、性別、地區、物品與進度。在戰鬥與聊天中請公平對待其他玩家。你可以在個人頁面改名、修改性別與地區、退出登入或登出賬號。登出賬號會請求伺服器刪除該賬號，且無法恢復。',
  ],
  [
    2160124,
    '隱私宣告。遊戲在本裝置上儲存你的語速與語音音量、音樂與音效音量、螢幕顯示設定、定位到的地區，以及記錄遊戲執行情況的日誌檔案。遊戲向伺服器傳送你的登入憑證、裝置型別、觸控模式、你選擇的名字、性別與地區，以及你在遊戲中的操作。上傳日誌會把以你的玩家編號命名的日誌檔案交給裝置上的應用，上傳給客服；其中不含密碼。',
  ],
];
