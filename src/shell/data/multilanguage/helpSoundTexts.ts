import type { TextRowSource } from './types';

/** The help catalogue's sound descriptions: what each demonstrated sound means in play. */
const NAMED_SOUNDS: readonly TextRowSource[] = [
  // Battle signals.
  {
    id: 2092001,
    english: 'Dry fire: your weapon is empty, reload it',
    china: '空枪声：武器没有子弹了，请换弹',
  },
  {
    id: 2092002,
    english: 'A weak hit: your shot struck but did little harm',
    china: '轻微命中：你的子弹命中了，但伤害很小',
  },
  { id: 2092003, english: 'Denied: the action cannot be done now', china: '拒绝：现在不能执行这个操作' },
  { id: 2092004, english: 'A kill: your shot finished an enemy', china: '击杀：你的子弹消灭了一个敌人' },
  { id: 2092005, english: 'High explosive shells loaded', china: '已装填高爆弹' },
  { id: 2092006, english: 'Shrapnel shells loaded', china: '已装填榴霰弹' },
  {
    id: 2092007,
    english: 'The item is still cooling down and cannot be used yet',
    china: '道具仍在冷却中，暂时不能使用',
  },
  { id: 2092008, english: 'You picked something up', china: '你拾取了物品' },
  {
    id: 2092009,
    english: 'A crate lies nearby: follow the sound to pick it up',
    china: '附近有箱子：循着声音去拾取',
  },
  { id: 2092010, english: 'The fight begins', china: '战斗开始' },
  { id: 2092011, english: 'A boss has appeared', china: '首领出现了' },
  { id: 2092012, english: 'Distance alarm: an enemy is far away', china: '距离警报：敌人在远处' },
  {
    id: 2092013,
    english: 'Distance alarm: an enemy is at middle distance',
    china: '距离警报：敌人在中等距离',
  },
  { id: 2092014, english: 'Distance alarm: an enemy is close to you', china: '距离警报：敌人离你很近' },
  { id: 2092015, english: 'You aimed at another target', china: '你瞄准了另一个目标' },
  { id: 2092016, english: 'A new target has appeared', china: '出现了新的目标' },
  // Sounds of the battlefields.
  {
    id: 2094001,
    english: 'You walked into a wall: turn or go another way',
    china: '你撞到了墙：请转向或换个方向走',
  },
  { id: 2094012, english: 'A bell tower on the map', china: '地图上的钟楼' },
  { id: 2094013, english: 'A generator on the map', china: '地图上的发电机' },
  { id: 2094014, english: 'A fan on the map', china: '地图上的风扇' },
  { id: 2094015, english: 'A ticking clock on the map', china: '地图上滴答作响的时钟' },
  { id: 2094016, english: 'A fountain on the map', china: '地图上的喷泉' },
  { id: 2094017, english: 'A ringing bell on the map', china: '地图上响着的铃' },
  { id: 2094018, english: 'A siren on the map', china: '地图上的警笛' },
  { id: 2094019, english: 'A fire burning on the map', china: '地图上燃烧的火' },
  { id: 2094020, english: 'A computer humming on the map', china: '地图上嗡嗡作响的电脑' },
  { id: 2094021, english: 'A telephone ringing on the map', china: '地图上响着的电话' },
  { id: 2094022, english: 'A television on the map', china: '地图上的电视' },
  { id: 2094023, english: 'A running engine on the map', china: '地图上运转的引擎' },
  { id: 2094024, english: 'A water pump on the map', china: '地图上的水泵' },
  { id: 2094025, english: 'Birds on the map', china: '地图上的鸟' },
  { id: 2094026, english: 'A dog on the map', china: '地图上的狗' },
  { id: 2094027, english: 'Water dripping on the map', china: '地图上的滴水声' },
  { id: 2094028, english: 'Steam hissing on the map', china: '地图上嘶嘶作响的蒸汽' },
  { id: 2094029, english: 'An electric transformer buzzing on the map', china: '地图上嗡嗡作响的变压器' },
  { id: 2094030, english: 'A wind chime on the map', china: '地图上的风铃' },
  { id: 2094031, english: 'A flag flapping in the wind on the map', china: '地图上随风飘动的旗帜' },
  { id: 2094032, english: 'A buzzing neon sign on the map', china: '地图上嗡嗡作响的霓虹灯' },
  { id: 2094033, english: 'A vending machine on the map', china: '地图上的自动售货机' },
  { id: 2094034, english: 'A radio playing on the map', china: '地图上播放着的收音机' },
  { id: 2094035, english: 'A loudspeaker on the map', china: '地图上的喇叭' },
  { id: 2094036, english: 'The background of a city area', china: '城市区域的背景声' },
  { id: 2094037, english: 'The background of a forest area', china: '森林区域的背景声' },
  { id: 2094038, english: 'The background of a riverside area', china: '河边区域的背景声' },
  { id: 2094039, english: 'The background of rain', china: '下雨的背景声' },
  { id: 2094040, english: 'The background of wind', china: '刮风的背景声' },
  { id: 2094041, english: 'The background of a factory area', china: '工厂区域的背景声' },
  { id: 2094042, english: 'The background of a harbour', china: '港口的背景声' },
  { id: 2094043, english: 'The background of a desert', china: '沙漠的背景声' },
  { id: 2094044, english: 'The background of night time', china: '夜晚的背景声' },
  { id: 2094045, english: 'The background of an underground area', china: '地下区域的背景声' },
  { id: 2094046, english: 'The background of a camp', china: '营地的背景声' },
  { id: 2094047, english: 'The background of the protected zone', china: '保护区的背景声' },
  { id: 2094048, english: 'An elevator on the map', china: '地图上的电梯' },
  { id: 2094049, english: 'A door on the map', china: '地图上的门' },
  { id: 2094050, english: 'A fan in a building', china: '建筑里的风扇' },
  { id: 2094051, english: 'Water running in a pipe', china: '水管里的流水声' },
  { id: 2094052, english: 'A computer in a building', china: '建筑里的电脑' },
  { id: 2094053, english: 'A radio in a building', china: '建筑里的收音机' },
  { id: 2094054, english: 'A telephone in a building', china: '建筑里的电话' },
  { id: 2094055, english: 'A generator in a building', china: '建筑里的发电机' },
  { id: 2094056, english: 'A piano playing: it can be heard from far away', china: '钢琴声：很远就能听到' },
  { id: 2094057, english: 'Running water in a building', china: '建筑里的流水声' },
  { id: 2094058, english: 'Steam in a building', china: '建筑里的蒸汽声' },
  { id: 2094059, english: 'Electric sparks', china: '电火花' },
  { id: 2094060, english: 'An air vent', china: '通风口' },
  { id: 2094061, english: 'A clock in a building', china: '建筑里的时钟' },
  { id: 2094062, english: 'A machine at work', china: '运转中的机器' },
  { id: 2094063, english: 'Toys', china: '玩具' },
  { id: 2094064, english: 'A child crying', china: '孩子的哭声' },
  { id: 2094065, english: 'A child laughing', china: '孩子的笑声' },
  { id: 2094066, english: 'A computer server humming', china: '嗡嗡作响的服务器' },
  { id: 2094067, english: 'A pump in a building', china: '建筑里的水泵' },
  { id: 2094068, english: 'A siren in a building', china: '建筑里的警笛' },
  { id: 2094069, english: 'A speaker in a building', china: '建筑里的音箱' },
  { id: 2094070, english: 'Footsteps on a footbridge', china: '人行天桥上的脚步声' },
  { id: 2094071, english: 'A gate', china: '大门' },
  { id: 2094072, english: 'A motor running', china: '运转的马达' },
  { id: 2094073, english: 'A street light humming', china: '嗡嗡作响的路灯' },
  { id: 2094074, english: 'Wind blowing through a building', china: '穿过建筑的风声' },
  { id: 2094075, english: 'Water dripping in a building', china: '建筑里的滴水声' },
  { id: 2094076, english: 'A beacon', china: '信标' },
  { id: 2094077, english: 'A low electric hum', china: '低沉的电流声' },
  // Interface sounds.
  { id: 2094078, english: 'The focus moved in the top menu', china: '焦点在顶部菜单中移动' },
  { id: 2094079, english: 'An item of the top menu was chosen', china: '选择了顶部菜单的项目' },
  { id: 2094080, english: 'Denied, or the end of a list was reached', china: '拒绝，或已到列表尽头' },
  { id: 2094081, english: 'A screen opens', china: '打开界面' },
  { id: 2094082, english: 'A screen closes', china: '关闭界面' },
  { id: 2094083, english: 'A new private message', china: '收到新的私聊消息' },
  { id: 2094084, english: 'A feedback message', china: '反馈消息' },
  { id: 2094085, english: 'A system message or event notice', china: '系统消息或活动通知' },
  { id: 2094086, english: 'New mail', china: '新邮件' },
  { id: 2094087, english: 'Success', china: '成功' },
  { id: 2094088, english: 'Failure', china: '失败' },
  { id: 2094089, english: 'A reward was received', china: '领取到奖励' },
  { id: 2094090, english: 'An achievement was completed', china: '完成了一项成就' },
  { id: 2094091, english: 'The attempt failed', china: '尝试失败' },
  {
    id: 2094092,
    english: 'A big success, such as an accepted invitation',
    china: '重大成功，例如邀请被接受',
  },
  { id: 2094093, english: 'A big failure, such as a refused invitation', china: '重大失败，例如邀请被拒绝' },
  { id: 2094094, english: 'You are under attack', china: '你正在受到攻击' },
  { id: 2094095, english: 'The focus moved to another item', china: '焦点移到了另一个项目' },
  { id: 2094096, english: 'An item was chosen', china: '选择了项目' },
  { id: 2094097, english: 'A stage won with one star', china: '关卡胜利，获得一颗星' },
  { id: 2094098, english: 'A stage won with two stars', china: '关卡胜利，获得两颗星' },
  { id: 2094099, english: 'A stage won with three stars', china: '关卡胜利，获得三颗星' },
  { id: 2094100, english: 'A battle lost', china: '战斗失败' },
  { id: 2094101, english: 'A team raid won', china: '团队突袭胜利' },
  { id: 2094102, english: 'Your team raid rank went up', china: '团队突袭段位上升' },
  { id: 2094103, english: 'Your team raid rank went down', china: '团队突袭段位下降' },
  { id: 2094104, english: 'Your rank or level went up', china: '段位或等级上升' },
  { id: 2094105, english: 'A battle lost, second variant', china: '战斗失败（另一种）' },
];

// Gunfire: the band (far, middle, close), the weapon family (A, B) and the shots of a burst.
const BANDS = [
  { english: 'far away', china: '远处' },
  { english: 'at middle distance', china: '中等距离' },
  { english: 'close by', china: '近处' },
] as const;
const FAMILIES = ['A', 'B'] as const;
const BURSTS = [1, 2, 4, 6, 8, 10] as const;

function gunfireRows(): TextRowSource[] {
  const rows: TextRowSource[] = [];
  let id = 2094106;
  for (const band of BANDS)
    for (const family of FAMILIES)
      for (const shots of BURSTS)
        rows.push({
          id: id++,
          english: `Gunfire ${band.english}, weapon family ${family}, ${shots === 1 ? 'one shot' : `a burst of ${shots} shots`}`,
          china: `${band.china}的枪声，${family}类武器，${shots === 1 ? '单发' : `${shots}连发`}`,
        });
  for (const band of BANDS)
    rows.push({
      id: id++,
      english: `A free-aimed shot heard ${band.english}`,
      china: `${band.china}的自由瞄准射击声`,
    });
  return rows;
}

export const helpSoundTexts: readonly TextRowSource[] = [...NAMED_SOUNDS, ...gunfireRows()];
