import type { TextRowSource } from './types';

/** The help catalogue: the instructions, the questions and the names of the sound groups. */
export const helpTexts: readonly TextRowSource[] = [
  // Titles of the instructions.
  { id: 2091001, english: 'Welcome: how the game is played', china: '欢迎：游戏怎么玩' },
  { id: 2091002, english: 'Gestures on the screens', china: '界面手势' },
  { id: 2091003, english: 'Playing with the keyboard', china: '键盘操作' },
  { id: 2091004, english: 'Sighted mode', china: '明眼模式' },
  { id: 2091005, english: 'The top menu', china: '顶部菜单' },
  { id: 2091006, english: 'The main menu and the battle modes', china: '主界面与战斗模式' },
  { id: 2091007, english: 'Lists and pages', china: '列表与翻页' },
  { id: 2091008, english: 'Lone hero battles', china: '孤胆英雄战斗' },
  { id: 2091009, english: 'Field battles: moving', china: '野外战斗：移动' },
  { id: 2091010, english: 'Field battles: firing and weapons', china: '野外战斗：射击与武器' },
  { id: 2091011, english: 'Hearing the battle', china: '听懂战场' },
  { id: 2091012, english: 'Arms, items and battle preparation', china: '武器、道具与战备' },
  { id: 2091013, english: 'Tasks, achievements and mail', china: '任务、成就与邮件' },
  { id: 2091014, english: 'Friends and chat', china: '好友与聊天' },
  // Bodies of the instructions.
  {
    id: 2090001,
    english:
      'This is a shooter played by ear. Every screen is a list of items: the item that has the focus is spoken, and you move the focus and act on it with gestures or keys. In battle you hear monsters, other players and the places around you in 3D sound, so headphones help. Start with the lone hero campaign on the main menu; team raids and single survive open once you have cleared its early stages. The other entries of this help explain the gestures, the keys and the battles, and the sound demonstrations let you learn the sounds before you meet them.',
    china:
      '这是一款用耳朵玩的射击游戏。每个界面都是一列项目：获得焦点的项目会被朗读，你用手势或按键移动焦点并执行操作。战斗中，怪物、其他玩家和周围的环境都以3D声音呈现，建议佩戴耳机。请从主界面的孤胆英雄战役开始；通关前面的关卡后，团队突袭和单人生存会开放。本帮助的其他条目介绍手势、按键和战斗，声音演示可以让你在遇到之前先熟悉各种声音。',
  },
  {
    id: 2090002,
    english:
      'With the screen reader on, the game reads the screen for you. Swipe right to move to the next item and swipe left to move to the previous one; at the first or last item the focus stays and a short stop sound plays. Double tap anywhere to act on the item that has the focus. Swipe up to go back. Tap once, or touch and hold and move your finger, to find the item under your finger: it takes the focus and is spoken.',
    china:
      '开启读屏时，游戏会为你朗读界面。向右滑动移到下一个项目，向左滑动移到上一个项目；到达第一个或最后一个项目时焦点不动，并播放一声提示音。在任意位置双击，执行焦点所在的项目。向上滑动返回。单击一次，或按住并移动手指，可以找到手指下的项目：它会获得焦点并被朗读。',
  },
  {
    id: 2090003,
    english:
      'On a computer the keys do what the gestures do. The right arrow moves to the next item and the left arrow to the previous one. Enter acts on the focused item, like a double tap. The up arrow goes back, like a swipe up, and on the help screens Escape goes back too. On the main menu the down arrow moves the focus to the top menu and back again.',
    china:
      '在电脑上，按键与手势的作用相同。右方向键移到下一个项目，左方向键移到上一个项目。回车键执行焦点所在的项目，相当于双击。上方向键返回，相当于向上滑动；在帮助界面中，Esc键也可以返回。在主界面上，下方向键可以把焦点移到顶部菜单，再按一次回到主界面。',
  },
  {
    id: 2090004,
    english:
      'In sighted mode nothing is spoken and every item is a button: click or tap it to act on it. Screens that have a way back show a Back button, and screens with pages show buttons for the previous and the next page. The game starts in the mode that matches your device: sighted mode when no screen reader is running. You can switch modes with the Touch mode item of the top menu.',
    china:
      '在明眼模式下，游戏不朗读，每个项目都是一个按钮：点击它即可执行。可以返回的界面会显示返回按钮，分页的界面会显示上一页和下一页按钮。游戏启动时会按你的设备选择模式：没有运行读屏软件时为明眼模式。你可以通过顶部菜单的触控模式项目切换模式。',
  },
  {
    id: 2090012,
    english:
      'The top menu stays above most screens. Its items are, in order: your name, region, rank and player id; your gold, diamonds and stamina; the main menu; touch mode; achievements; messages; friends; shop and events; battle preparation; and this help. Acting on an item jumps to its screen and closes the screens that were open. On the main menu press the down arrow to reach the top menu; with touch, find it by touching the top of the screen.',
    china:
      '顶部菜单显示在大多数界面的上方。它的项目依次是：你的名字、地区、军衔和玩家编号；金币、钻石和体力；主界面；触控模式；成就；消息；好友；商城与活动；战备；以及本帮助。执行某个项目会跳转到它的界面，并关闭已打开的界面。在主界面上按下方向键可以进入顶部菜单；使用触屏时，触摸屏幕顶部即可找到它。',
  },
  {
    id: 2090006,
    english:
      'The main menu offers the battle modes: Lone hero, Team raid and Single survive, then Arena and Tournament, which are not open yet, and the invitation event. Team raid and Single survive stay locked until you clear the lone hero stage that the game names when you choose them. Going back from the main menu asks whether you want to quit the game.',
    china:
      '主界面提供各种战斗模式：孤胆英雄、团队突袭和单人生存，其后是尚未开放的竞技场和锦标赛，以及邀请活动。团队突袭和单人生存在你通关指定的孤胆英雄关卡之前处于锁定状态，选择它们时游戏会说出需要通关的关卡。在主界面返回时，游戏会询问你是否退出。',
  },
  {
    id: 2090005,
    english:
      'Long lists are shown a page at a time. Keep swiping right, or pressing the right arrow, and the next page follows on by itself; swipe left to go back through the pages. After the last entry of the list comes the Back item. When a screen opens again after you read one of its entries, the focus returns to that entry.',
    china:
      '较长的列表会分页显示。继续向右滑动或按右方向键，会自动进入下一页；向左滑动可以翻回前面的页。列表最后一项之后是返回项目。阅读某个条目后再回到列表时，焦点会回到该条目上。',
  },
  {
    id: 2090007,
    english:
      'In the lone hero campaign you stand on one of several roads laid out around you like a dial, and monster groups walk in along the roads from far away towards you. Listen to their footsteps to know which road they are on and how near they are. Each weapon suits a distance: long range weapons for monsters that are still far, medium range ones in between, short range ones for monsters that are close. Swipe left or right, or press the Left and Right arrows, to move to the previous or next road; swipe up or down, or press Up and Down, to change weapons. Tap or press Space for one shot; press and hold, or hold F, for held fire, and stop before the weapon overheats. Double tap, or press R or Enter, to reload. A two-finger tap or B throws the bomb, a three-finger tap or H uses the medical item, and a two-finger double tap, S or Escape tells your road, health, weapon and rounds. Clear stages to earn stars and open the next chapters.',
    china:
      '在孤胆英雄战役中，你站在环绕四周、像表盘一样排列的几条道路中的一条上，怪物群沿着道路从远处向你走来。听它们的脚步声，判断它们在哪条路上、离你多近。每种武器都有适合的距离：怪物还远时用远程武器，中间距离用中程武器，靠近时用近程武器。左右滑动，或按左右方向键，移到上一条或下一条道路；上下滑动，或按上下方向键，切换武器。单击或按空格键射击一次；长按或按住F键连续射击，注意在武器过热前停下。双击，或按R键或回车键换弹。双指单击或按B键投掷炸弹，三指单击或按H键使用医疗物品，双指双击、按S键或Esc键朗读你所在的道路、生命值、武器和弹药。通关关卡可以获得星星，并开启后续章节。',
  },
  {
    id: 2090008,
    english:
      'In team raids and single survive the screen is split into two halves. On the left half the joystick moves you: push it in a direction and you walk that way, let go to stop. Also on the left half: double tap to pick up a crate, draw up then down to turn round, draw left then right or right then left to jump aside. In a team raid, draw down then up on the left half to switch the voice chat between talking, listening only and off.',
    china:
      '在团队突袭和单人生存中，屏幕分为左右两半。左半边的摇杆用于移动：向某个方向推动就朝那个方向走，松开即停下。同样在左半边：双击拾取箱子，先上后下划动转身，先左后右或先右后左划动向侧面跳开。在团队突袭中，在左半边先下后上划动，可以在说话、只听和关闭之间切换语音。',
  },
  {
    id: 2090009,
    english:
      'The right half of the battle screen is for your weapons. Tap once to fire one shot; touch and hold to keep firing, and lift your finger to stop. Swipe left or right to take the previous or the next weapon, swipe up to reload and swipe down to aim at the next target. Draw down then up to throw, and up then down to heal.',
    china:
      '战斗界面的右半边用于操作武器。单击开一枪；按住持续射击，抬起手指停止。向左或向右滑动切换到上一把或下一把武器，向上滑动换弹，向下滑动瞄准下一个目标。先下后上划动投掷，先上后下划动治疗。',
  },
  {
    id: 2090010,
    english:
      "Battles are heard in 3D sound around you. Sounds on your left are heard on the left and far sounds are quieter. Distance alarms warn you when an enemy comes within far, middle or close range, and other players' gunfire changes with its distance. The places on the maps have sounds of their own, such as a bell tower, a fountain or animals, which tell you where you are. Use the sound demonstrations of this help to learn them.",
    china:
      '战斗以环绕你的3D声音呈现。左边的声音从左边传来，远处的声音更轻。敌人进入远、中、近距离时，距离警报会提醒你；其他玩家的枪声也会随距离变化。地图上的地点有各自的声音，比如钟楼、喷泉或动物，可以帮助你判断自己的位置。可以用本帮助的声音演示来熟悉它们。',
  },
  {
    id: 2090011,
    english:
      'Battle preparation, in the top menu, holds your arms and items. You can upgrade weapons and their components, choose the weapons you carry, open packages, and produce consumables such as grenades and medical kits. Stronger arms raise your firepower, which harder stages ask for.',
    china:
      '顶部菜单中的战备包含你的武器和道具。你可以升级武器及其配件，选择携带的武器，打开礼包，并生产手雷、医疗包等消耗品。更强的武器会提高你的火力，难度更高的关卡需要更高的火力。',
  },
  {
    id: 2090013,
    english:
      'Daily tasks and achievements give rewards: when one is finished its row says it is ready to claim, and a double tap claims it. The Achievements item of the top menu lists the achievements; reading this help completes two of them. Messages hold your mail: open a mail to read it and take what it carries.',
    china:
      '每日任务和成就可以获得奖励：完成后，对应的一行会提示可以领取，双击即可领取。顶部菜单的成就项目列出所有成就；阅读本帮助可以完成其中两个。消息中有你的邮件：打开邮件即可阅读并领取附件。',
  },
  {
    id: 2090014,
    english:
      'The Friends item of the top menu lists your friends, their requests and the players you have blocked; friends can send each other stamina. In chat you can write in the world channel or privately to a friend, send voice messages and memes, and answer invitations to team raids.',
    china:
      '顶部菜单的好友项目列出你的好友、好友申请和黑名单；好友之间可以互相赠送体力。在聊天中，你可以在世界频道发言或与好友私聊，发送语音消息和表情，并回应团队突袭的邀请。',
  },
  // The questions and their answers.
  {
    id: 2095001,
    english: 'How do I change the speed of the speech?',
    china: '如何调整朗读速度？',
  },
  {
    id: 2096001,
    english:
      'Open your profile with the first item of the top menu, the one with your name. Choose sound and display, then narration speed, and set it between 0 and 100. The same screen sets the narration volume, the music volume and the effects volume. Your choice is kept for the next start.',
    china:
      '通过顶部菜单的第一个项目（显示你名字的项目）打开个人信息。选择声音与显示，再选择朗读速度，在0到100之间设置。同一界面还可以设置朗读音量、音乐音量和音效音量。你的设置会保留到下次启动。',
  },
  {
    id: 2095002,
    english: 'How do I switch between screen reader mode and sighted mode?',
    china: '如何在读屏模式和明眼模式之间切换？',
  },
  {
    id: 2096002,
    english:
      'Choose Touch mode in the top menu and switch it there. In screen reader mode the game speaks and follows your gestures; in sighted mode it shows buttons and speaks nothing. The switch lasts until you close the game: at the next start the game follows your device again, screen reader mode when the screen reader is on.',
    china:
      '在顶部菜单中选择触控模式并在那里切换。读屏模式下游戏会朗读并响应你的手势；明眼模式下游戏显示按钮且不朗读。切换在关闭游戏前一直有效：下次启动时，游戏会再次按你的设备选择模式，开启读屏时为读屏模式。',
  },
  // The sound groups.
  { id: 2093001, english: 'Battle signals', china: '战斗信号' },
  { id: 2093002, english: 'Sounds of the battlefields', china: '战场环境声' },
  { id: 2093003, english: 'Interface sounds', china: '界面音效' },
  { id: 2093004, english: 'Gunfire at a distance', china: '不同距离的枪声' },
];
