import type { TextRowSource } from './types';

/** Lone-hero campaign: the stage briefings of chapters 8 to 10 (720000 + chapter × 100 + stage). */
export const campaignBriefingsTexts: readonly TextRowSource[] = [
  {
    id: 720802,
    english: 'The lift shaft drops deep into the base. Hold it while the enemy climbs towards you.',
    china: '电梯井直通基地深处，敌人正向你爬来，守住这里。',
  },
  {
    id: 720803,
    english: 'The barracks wake up to the alarm. Stop the soldiers before they form up.',
    china: '兵营被警报惊醒，在士兵集结之前阻止他们。',
  },
  {
    id: 720804,
    english: 'Their armoury is full of weapons. Keep them from arming the whole base.',
    china: '敌人的军械库里满是武器，别让他们武装整个基地。',
  },
  {
    id: 720805,
    english: 'Drones guard the laboratory. Listen for their engines and shoot them down.',
    china: '无人机守卫着实验室，听清引擎声，把它们击落。',
  },
  {
    id: 720806,
    english: 'Cut the power plant and the base goes dark. Hold on until the lights fail.',
    china: '切断发电站，基地就会陷入黑暗，坚持到灯光熄灭。',
  },
  {
    id: 720807,
    english: 'Prisoners are held in the cell block. Keep the guards away from them.',
    china: '俘虏被关押在监区，别让守卫靠近他们。',
  },
  {
    id: 720808,
    english: 'The command post directs every enemy in the base. Take it.',
    china: '指挥所在调度基地里的所有敌人，拿下它。',
  },
  {
    id: 720809,
    english: 'Water fills the tunnels and muffles every step. Listen closely.',
    china: '隧道里积满了水，脚步声变得模糊，仔细听。',
  },
  {
    id: 720810,
    english: 'The reactor core is the heart of the base. Defend it until it is shut down.',
    china: '反应堆核心是基地的心脏，守住它，直到它被关闭。',
  },
  {
    id: 720901,
    english: 'We have reached the suburbs of the capital. Clear the streets house by house.',
    china: '我们已抵达首都郊区，逐屋清理街道。',
  },
  {
    id: 720902,
    english: 'Armoured cars race along the highway. Stop them before they reach the city.',
    china: '装甲车在高速公路上疾驰，在它们进城之前拦住它们。',
  },
  {
    id: 720903,
    english: 'Enemy drones take off from the airfield. Ground them.',
    china: '敌人的无人机正从机场起飞，让它们无法升空。',
  },
  {
    id: 720904,
    english: 'The wounded shelter in the hospital. Keep every attacker out.',
    china: '伤员躲在医院里，挡住每一个进攻者。',
  },
  {
    id: 720905,
    english: 'The stadium echoes with every step. Use it to find your targets.',
    china: '体育场里每一步都有回声，借此找到你的目标。',
  },
  {
    id: 720906,
    english: 'Snipers hide in the university halls. Watch every lane.',
    china: '狙击手藏在大学的楼里，盯紧每一条道路。',
  },
  {
    id: 720907,
    english: 'Fight through the shopping centre, floor by floor.',
    china: '在购物中心里逐层作战。',
  },
  {
    id: 720908,
    english: 'The TV tower carries their orders. Silence it.',
    china: '电视塔在传递敌人的命令，让它沉默。',
  },
  {
    id: 720909,
    english: 'Trains no longer run in the metro station, but the enemy does. Hold the platforms.',
    china: '地铁站里列车已停，敌人却在奔走，守住站台。',
  },
  {
    id: 720910,
    english: 'The park is quiet, too quiet. Wait for them to come.',
    china: '公园里安静得可怕，等着他们出现。',
  },
  {
    id: 720911,
    english: 'The ministry holds the plans of the whole war. Secure it.',
    china: '政府大楼里保存着整场战争的计划，把它控制住。',
  },
  {
    id: 720912,
    english: 'The city gate is the last way in. Break through.',
    china: '城门是进城的最后一条路，突破它。',
  },
  {
    id: 721001,
    english: 'The front line runs through the trenches. Hold your place.',
    china: '前线穿过这片战壕，守住你的位置。',
  },
  {
    id: 721002,
    english: 'The enemy crosses the minefield in single file. Make them pay for every step.',
    china: '敌人排成一列穿越雷区，让他们每一步都付出代价。',
  },
  {
    id: 721003,
    english: 'Their bunker shelters a whole company. Keep them pinned down.',
    china: '敌人的地堡里藏着整整一个连，把他们压制住。',
  },
  {
    id: 721004,
    english: 'Their artillery line shells our positions. Silence the guns.',
    china: '敌人的炮兵阵地正在轰击我们的阵地，让火炮哑火。',
  },
  {
    id: 721005,
    english: 'The village is burning and the enemy moves behind the smoke. Listen through the flames.',
    china: '村庄在燃烧，敌人在烟雾后移动，透过火焰的声音去听。',
  },
  {
    id: 721006,
    english: 'The wall is broken and they pour through the gap. Close it.',
    china: '城墙已破，敌人正从缺口涌入，堵住它。',
  },
  {
    id: 721007,
    english: 'The radio mast calls in their reinforcements. Bring it down.',
    china: '无线电塔在呼叫敌人的援军，把它摧毁。',
  },
  {
    id: 721008,
    english: 'Cut their supply line and the front will fall.',
    china: '切断敌人的补给线，前线就会崩溃。',
  },
  {
    id: 721009,
    english: 'They strike back with everything they have. Stand firm.',
    china: '敌人倾尽全力发起反击，坚守阵地。',
  },
  {
    id: 721010,
    english: 'The last bridge is their only way out. Hold it.',
    china: '最后的桥是敌人唯一的退路，守住它。',
  },
  {
    id: 721011,
    english: 'Their headquarters is in sight. Fight your way in.',
    china: '敌人的司令部已近在眼前，杀进去。',
  },
  {
    id: 721012,
    english: 'This is the final stand. Everything they have left is coming for you.',
    china: '这是最后一战，敌人剩下的一切都在向你扑来。',
  },
];
