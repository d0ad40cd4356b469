// Character and word lists from which the random-name tables are built.
// Spaces only separate entries; every entry is Chinese characters alone.

const words = (text) => text.trim().split(/\s+/u);
const chars = (text) => [...text.replace(/\s+/gu, '')];

/** One-character surnames, the most common first: the first ones stand in the most rows. */
export const SURNAMES = chars(`
  李王张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧程曹袁邓许傅沈曾彭吕
  苏卢蒋蔡贾丁魏薛叶阎余潘杜戴夏钟汪田任姜范方石姚谭廖邹熊金陆郝孔白崔康毛邱秦江史
  顾侯邵孟龙万段雷钱汤尹黎易常武乔贺赖龚文庞樊兰殷施陶洪翟安颜倪严牛温芦季俞章鲁葛
  伍韦申尤毕聂焦向柳邢路岳齐梅莫庄辛管祝左涂谷祁时舒耿牟卜詹关苗凌费纪靳盛童欧甄
  项曲成游阳裴席卫查屈鲍位覃霍翁隋植甘景薄单包司柏宁柯阮桂闵解强柴华车冉房边辜吉饶
  刁瞿戚丘古米池滕晋苑邬臧畅宫来缪苟全褚廉简娄盖符奚木穆党燕郎邸冀谈姬屠连郜晏栾郁
  商蒙计喻揭窦迟宇敖糜鄢冷卓花仇艾蓝都巩稽井练仲乐虞卞封竺冼原官衣楚佟栗匡宗应台巫
  鞠桑荆谌银扬明沙薄伏岑习胥保和蔺水云昌凤酆常皮康元平萧湛禹贝茅麦
`);

/** Compound surnames of two characters. */
export const COMPOUND_SURNAMES = words(`
  欧阳 司马 上官 诸葛 东方 皇甫 尉迟 公孙 慕容 长孙 宇文 司徒 令狐 夏侯 轩辕 端木 独孤
  南宫 西门 百里 呼延 澹台 公冶 太史 申屠 闻人 赫连 钟离 宗政 濮阳 淳于 单于 仲孙 羊舌
  微生 梁丘 左丘 东郭 第五 拓跋 鲜于 闾丘 巫马 公西 漆雕 乐正 公良 谷梁 宰父 段干 东门
  公羊 颛孙 司寇 司空 太叔 叔孙 完颜 公输 北堂 南门 万俟 壤驷 夹谷 亓官 子车
`);

/** The compound surnames that stand in three rows each. */
export const FREQUENT_COMPOUNDS = words('欧阳 司马 上官 诸葛');

/** Fanciful two-character words used as family names. */
export const FANCY_WORDS = words(`
  开心 快乐 阳光 彩虹 糖果 布丁 奶茶 棉花 果冻 泡泡 豆豆 星星 月亮 甜心 可乐 芒果 橙子
  柠檬 薄荷 樱桃 草莓 西瓜 葡萄 蜜桃 小熊 小猫 小狗 兔子 熊猫 企鹅 海豚 松鼠 刺猬 考拉
  萌萌 乐乐 笑笑 多多 团团 圆圆 毛毛 点点 叮当 咕噜 嘟嘟 飞飞 跳跳 闪闪 暖暖 甜甜 糖糖
  小鱼 小鹿 青蛙 蜗牛 蝴蝶 蜻蜓 萤火 流星 银河 极光 晨曦 晚霞 白云 蓝天 清风 明月 春风
  夏雨 秋叶 冬雪 雪花 浪花 海浪 微风 细雨 星光 月影 风铃 纸鸢 风筝 铃铛 口琴 吉他 钢琴
  画笔 书包 铅笔 魔法 奇迹 梦想 传奇 勇者 侠客 骑士 游侠 剑客 猎人 旅人 船长 水手 火箭
  飞船 雷达 钢铁 闪电 雷霆 风暴 旋风 火山 冰川 沙漠 森林 草原 峡谷 海岛 灯塔 城堡 花园
  果园 麦田 稻香 竹林 松涛 枫叶 荷叶 莲花 桃花 梨花 杏花 菊花 兰草 青竹 翠柳 红豆 绿豆
  芝麻 花生 核桃 栗子 蘑菇 土豆 番茄 南瓜 玉米 酸奶 蛋糕 饼干 汤圆 饺子 包子 馒头 烧饼
`);

/** Fanciful two-character family names: each first character with each second one. */
export const FANCY_PAIRS = [
  {
    first: chars('金银玉青白赤紫蓝碧苍翠彩墨铁琉'),
    second: chars('龙虎鹰狼豹熊狐鹤凤鹿鲸雀燕鸾麟蝶隼鹊猫兔'),
  },
  {
    first: chars('星月云风雷霜雪雨烟霞晨暮夜春秋山江海林花'),
    second: chars('影光语歌梦痕羽翼刃剑笛铃舞河川峰湖泉'),
  },
];

/** Pairs from the lists above that read badly as a name. */
export const UNFIT_PAIRS = words('春梦');

/** Fanciful three-character family names. */
export const FANCY_TRIPLES = words('喜洋洋 乐呵呵 笑眯眯 暖洋洋 亮晶晶 甜蜜蜜 胖嘟嘟 香喷喷 美滋滋 懒洋洋');

/** Gentle one-character given names. */
export const SOFT_SINGLES = chars(`
  婷娜琳瑶婉娟妍媛婕嫣娴妮姗倩茜萱蕾薇莉莲荷菲芸芳芬蓉蕊兰梅菊桃樱柳絮雪霜露雨云月虹
  霞晴岚琴筝诗韵歌舞画绮绫纱锦绣珠玉璇瑾瑜琼琪玲珊璐瑛珍翠黛丹青紫彤素悦怡欣恬静宁然
  柔娇妙慧思念忆梦若如依伊语馨香芷芊茉莎菁蓓蔓萍葵湘潇涵汐沫澜洁清滢凝冰烟曦玥颖雯璟
  淑娥婵妤姝娅秀丽美佳莹盈
`);

/** Bold one-character given names. */
export const BOLD_SINGLES = chars(`
  刚强勇毅杰俊豪雄伟鹏飞翔鸿龙虎彪豹鹰峰岳山川海江河涛波浩洋林森松柏桦枫杨栋梁磊石岩
  钢铁锋锐剑戈武威猛烈炎焱烽煜辉耀阳光明晨昊旭昱晟晋宇宙天乾坤轩辰泽博文斌彬哲睿智聪
  达诚信义仁德忠正方平康健凯旋胜利捷进征远航帆舟驰骏骁骐麟彦靖嘉斐朗峻崇坚稳亮曜桐楠
  霖雷霆星阔弘宏宣恒衡岭翰墨笙箫羽翼腾
`);

/** Gentle two-character given names: a first character with a second one. */
export const SOFT_PAIRS = {
  first: chars('思梦雨雪若紫诗语欣婉静晓可佳雅梓心月安芷悦清忆书慕初沐念星暖含美嘉秋春晴灵妙珊素'),
  second: chars('涵萱瑶琪琳怡彤妍宁晴岚然菲蕾薇依诺柔曦玥璇颖婷雯桐芸雪茹媛楠悠溪歌音烟澄'),
};

/** Bold two-character given names: a first character with a second one. */
export const BOLD_PAIRS = {
  first: chars('浩子宇俊天博明志文嘉云一正景承伟海建立鸿振永逸晨皓泽睿凯鹏致思英昊家绍国少弘'),
  second: chars('轩宇辰泽航杰然阳涛峰远博鸣飞翔翰瑞森霖磊凯铭哲煜宁川良毅恒诚豪康鑫伦'),
};

/** The one three-character given name. */
export const GIVEN_TRIPLE = '乐无忧';

/** Given names that open the female and the male table. */
export const FEMALE_FIRST = '如意';
export const MALE_FIRST = '风舞';
