/** Arabic words of the game's terms: each English term (lower case) and the forms a row may use. */
export const arabGlossary: Readonly<Record<string, readonly string[]>> = {
  stamina: ['طاقة', 'طاقت'],
  firepower: ['القوة النارية', 'قوة نارية', 'قوتك النارية'],
  'team raid': ['غارة الفريق', 'غارات فريق'],
  'lone hero': ['البطل الوحيد'],
  diamonds: ['ألماس'],
  gold: ['ذهب'],
  'single survive': ['النجاة الفردية'],
  arena: ['الساحة'],
  tournament: ['البطولة'],
  training: ['تدريب'],
  arsenal: ['الترسانة'],
  bag: ['الحقيبة'],
  equipment: ['المعدات'],
  achievements: ['الإنجازات'],
  'daily tasks': ['المهام اليومية'],
  friends: ['أصدقاء', 'الأصدقاء', 'أصدقاؤك', 'أصدقائك'],
  messages: ['رسائل'],
  mail: ['بريد'],
  'military rank': ['الرتبة العسكرية', 'رتبة عسكرية'],
  lottery: ['سحب'],
  stage: ['مرحلة', 'المرحلة', 'المراحل', 'مراحل'],
  chapter: ['الفصل', 'فصل'],
  'world channel': ['القناة العالمية'],
  leaderboard: ['لوحة صدارة'],
  'screen reader': ['قارئ الشاشة', 'قارئ شاشة'],
  'sighted mode': ['وضع المبصرين'],
};

/** Rows whose text stays the English text in Arabic (names, abbreviations), by tag. */
export const arabKeptAsIs: readonly (number | string)[] = [];
