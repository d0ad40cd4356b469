import type { TextRowSource } from './types';

/** The help catalogue: the instructions, the questions and the names of the sound groups. */
export const helpTexts: readonly TextRowSource[] = [
  // Titles of the instructions.
  { id: 2091001, english: 'Welcome: how the game is played' },
  { id: 2091002, english: 'Gestures on the screens' },
  { id: 2091003, english: 'Playing with the keyboard' },
  { id: 2091004, english: 'Sighted mode' },
  { id: 2091005, english: 'The top menu' },
  { id: 2091006, english: 'The main menu and the battle modes' },
  { id: 2091007, english: 'Lists and pages' },
  { id: 2091008, english: 'Lone hero battles' },
  { id: 2091009, english: 'Field battles: moving' },
  { id: 2091010, english: 'Field battles: firing and weapons' },
  { id: 2091011, english: 'Hearing the battle' },
  { id: 2091012, english: 'Arms, items and battle preparation' },
  { id: 2091013, english: 'Tasks, achievements and mail' },
  { id: 2091014, english: 'Friends and chat' },
  // Bodies of the instructions.
  {
    id: 2090001,
    english:
      'This is a shooter played by ear. Every screen is a list of items: the item that has the focus is spoken, and you move the focus and act on it with gestures or keys. In battle you hear monsters, other players and the places around you in 3D sound, so headphones help. Start with the lone hero campaign on the main menu; team raids and single survive open once you have cleared its early stages. The other entries of this help explain the gestures, the keys and the battles, and the sound demonstrations let you learn the sounds before you meet them.',
  },
  {
    id: 2090002,
    english:
      'With the screen reader on, the game reads the screen for you. Swipe right to move to the next item and swipe left to move to the previous one; at the first or last item the focus stays and a short stop sound plays. Double tap anywhere to act on the item that has the focus. Swipe up to go back. Tap once, or touch and hold and move your finger, to find the item under your finger: it takes the focus and is spoken.',
  },
  {
    id: 2090003,
    english:
      'On a computer the keys do what the gestures do. The right arrow moves to the next item and the left arrow to the previous one. Enter acts on the focused item, like a double tap. The up arrow and Escape go back, like a swipe up; on the main menu, going back asks whether you want to quit the game. On the main menu the down arrow moves the focus to the top menu and back again.',
  },
  {
    id: 2090004,
    english:
      'In sighted mode nothing is spoken and every item is a button: click or tap it. The arrow keys move a visible focus and Enter acts on it. Screens show Back and page buttons where they need them. The game starts in sighted mode when no screen reader runs; the Touch mode item of the top menu switches modes and, before speech stops, says how to come back.',
  },
  {
    id: 2090012,
    english:
      'The top menu stays above most screens. Its items are, in order: your name, region, rank and player id; your gold, diamonds and stamina; the main menu; touch mode; achievements; messages; friends; shop and events; battle preparation; and this help. Acting on an item jumps to its screen and closes the screens that were open. On the main menu press the down arrow to reach the top menu; with touch, find it by touching the top of the screen.',
  },
  {
    id: 2090006,
    english:
      'The main menu offers the battle modes: Lone hero, Team raid and Single survive, then Arena and Tournament, which are not open yet, and the invitation event. Team raid and Single survive stay locked until you clear the lone hero stage that the game names when you choose them. Going back from the main menu asks whether you want to quit the game.',
  },
  {
    id: 2090005,
    english:
      'Long lists are shown a page at a time. Keep swiping right, or pressing the right arrow, and the next page follows on by itself; swipe left to go back through the pages. After the last entry of the list comes the Back item. When a screen opens again after you read one of its entries, the focus returns to that entry.',
  },
  {
    id: 2090007,
    english:
      'In the lone hero campaign you stand on one of several roads laid out around you like a dial, and monster groups walk in along the roads from far away towards you. Listen to their footsteps to know which road they are on and how near they are. Each weapon suits a distance: long range weapons for monsters that are still far, medium range ones in between, short range ones for monsters that are close. Swipe left or right, or press the Left and Right arrows, to move to the previous or next road; swipe up or down, or press Up and Down, to change weapons. Tap or press Space for one shot; press and hold, or hold F, for held fire, and stop before the weapon overheats. Double tap, or press R or Enter, to reload. A two-finger tap or B throws the bomb, a three-finger tap or H uses the medical item, and a two-finger double tap, S or Escape tells your road, health, weapon and rounds. Clear stages to earn stars and open the next chapters.',
  },
  {
    id: 2090008,
    english:
      'In team raids and single survive the screen is split into two halves. On the left half the joystick moves you: push it in a direction and you walk that way, let go to stop. Also on the left half: double tap to pick up a crate, draw up then down to turn round, draw left then right or right then left to jump aside. In a team raid, draw down then up on the left half to switch the voice chat between talking, listening only and off.',
  },
  {
    id: 2090009,
    english:
      'The right half of the battle screen is for your weapons. Tap once to fire one shot; touch and hold to keep firing, and lift your finger to stop. Swipe left or right to take the previous or the next weapon, swipe up to reload and swipe down to aim at the next target. Draw down then up to throw, and up then down to heal.',
  },
  {
    id: 2090010,
    english:
      "Battles are heard in 3D sound around you. Sounds on your left are heard on the left and far sounds are quieter. Distance alarms warn you when an enemy comes within far, middle or close range, and other players' gunfire changes with its distance. The places on the maps have sounds of their own, such as a bell tower, a fountain or animals, which tell you where you are. Use the sound demonstrations of this help to learn them.",
  },
  {
    id: 2090011,
    english:
      'Battle preparation, in the top menu, holds your arms and items. From there you open the equipment, where you choose the weapons and armour you carry and upgrade them and their components; the bag, with your items and packages; the training base; the arsenal, where you produce consumables such as grenades and medical kits; the daily tasks; and the firepower and training rankings. Stronger arms raise your firepower, which harder stages ask for.',
  },
  {
    id: 2090013,
    english:
      'Daily tasks, reached from battle preparation, and achievements give rewards: when one is finished its row says it is ready to claim, and a double tap or Enter claims it; you then hear what you received. The Achievements item of the top menu lists the achievements; reading this help completes two of them. Your mail is in the message hub of the Messages item: open a mail to read it and claim what it carries.',
  },
  {
    id: 2090014,
    english:
      'The Friends item of the top menu opens the friend hub: your friends, the requests you received and sent, the players you have blocked and your recent battle companions. Act on a player to chat, give stamina, view their page, delete or block them; add a friend by typing their id on the keypad. The Messages item opens the message hub: the world channel, your private conversations, system messages and invitations, and your mail. In chat you can write, send voice messages and memes, and accept invitations to team raids.',
  },
  // The questions and their answers.
  { id: 2095001, english: 'How do I change the speed of the speech?' },
  {
    id: 2096001,
    english:
      'Open your profile with the first item of the top menu, the one with your name. Choose sound and display, then narration speed, and set it between 0 and 100. The same screen sets the narration volume, the music volume and the effects volume. Your choice is kept for the next start.',
  },
  { id: 2095002, english: 'How do I switch between screen reader mode and sighted mode?' },
  {
    id: 2096002,
    english:
      'Choose Touch mode in the top menu and switch it there. In screen reader mode the game speaks and follows your gestures; in sighted mode it shows buttons and speaks nothing. The switch lasts until you close the game: at the next start the game follows your device again, screen reader mode when the screen reader is on.',
  },
  // The sound groups.
  { id: 2093001, english: 'Battle signals' },
  { id: 2093002, english: 'Sounds of the battlefields' },
  { id: 2093003, english: 'Interface sounds' },
  { id: 2093004, english: 'Gunfire at a distance' },
];
