/*
 * Tests how red points travel from a rule to a node and on into speech. A tag has a rule, a
 * binding ties the tag to a node for some owner, and an update asks the rule and writes the mark,
 * the spoken text and the picture onto the node. The rules installed here read the shared `holds`
 * table, so a test flips an entry and then asks for an update. The speech cases go one step
 * further and read the marks back through itemSpeechText.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, startTestEngine } from '../../../src/engine';
import { GlobalData } from '../../../src/core/GlobalData';
import { RED_POINT_NODE, RedPointManagerImpl, RedPointTag } from '../../../src/shell/RedPointManager';
import { getStringByTag } from '../../../src/shell/stringGet';
import { Label } from '../../../src/engine/widgets/Label';
import { itemSpeechText } from '../../../src/shell/touch/itemSpeech';
import { installTextColumn } from '../../../src/shell/data/textColumns';
import { arabTexts } from '../../../src/shell/data/multilanguage/arab/index';
import { arabGameTexts } from '../../../src/shell/data/multilanguage/arab/gameScreens';

// The red points' words come with the game part's texts.
installTextColumn('arab', [...arabTexts, ...arabGameTexts]);

describe('RedPointManager', () => {
  let manager: RedPointManagerImpl;
  // Shared by all tests, so beforeEach sets the known tags back to false.
  const holds: Record<string, boolean> = {};

  beforeEach(() => {
    startTestEngine();
    // The language is global and some cases below change it, so it is reset before the texts are
    // compared.
    GlobalData.GlobalData_Translate = 'english';
    manager = new RedPointManagerImpl();
    for (const tag of Object.values(RedPointTag)) {
      holds[tag] = false;
      // The rule reads the entry when it is asked, so a test can change `holds` later without
      // installing the rule again.
      manager.setRedPointRule(tag, () => holds[tag]!);
    }
  });

  // Null until the node has first shown a red point; after that the child stays and its active
  // flag tells the state.
  function picture(node: Node): Node | null {
    return node.getChildByName(RED_POINT_NODE);
  }

  it('follows the rule of a bound tag on request and marks the node for speech', () => {
    const menu = {};
    const friend = new Node('sunbtn');
    manager.initRedPointListener(menu, RedPointTag.FRIEND_INVITE, friend);
    expect(friend.haveRedPoint).toBe(false);
    expect(picture(friend)).toBeNull();

    holds.FRIEND_INVITE = true;
    // Updating another tag leaves this node as it was, although its own rule already holds.
    manager.updateRedPointByEvent(RedPointTag.NEW_MESSAGE);
    expect(friend.haveRedPoint).toBe(false);
    manager.updateRedPointByEvent(RedPointTag.FRIEND_INVITE);
    expect(friend.haveRedPoint).toBe(true);
    expect(friend.TTSString).toBe(getStringByTag(2150044));
    expect(friend.TTSPlayType).toBe(2);
    expect(picture(friend)!.active).toBe(true);

    holds.FRIEND_INVITE = false;
    manager.updateAllRedPoint();
    expect(friend.haveRedPoint).toBe(false);
    // Hiding switches the picture off and keeps the child on the node.
    expect(picture(friend)!.active).toBe(false);
  });

  it('shows a node bound to two tags while either holds, speaking the holding texts', () => {
    const battleMenu = new Node('sunbtn');
    // The two bindings have different owners but share the node, so neither may overwrite the
    // other's result.
    manager.initRedPointListener({}, RedPointTag.MAIN_WEAPON_PANEL_REDPOINT, battleMenu);
    manager.initRedPointListener({}, RedPointTag.DAILYTASK_REWARD, battleMenu);
    holds.DAILYTASK_REWARD = true;
    manager.updateAllRedPoint();
    expect(battleMenu.haveRedPoint).toBe(true);
    expect(battleMenu.TTSString).toBe('ready to claim');
    holds.MAIN_WEAPON_PANEL_REDPOINT = true;
    manager.updateAllRedPoint();
    // Texts of the holding tags are joined by " , \n"; with one tag holding, as above, there is no
    // separator.
    expect(battleMenu.TTSString).toBe('can be upgraded , \nready to claim');
  });

  /** An item "Tasks" with its label and its button, the button bound to `tags` that all hold. */
  function spokenWithPoints(tags: string[], playType?: number): string {
    const item = new Node('daily');
    const label = new Node('Label');
    label.addComponent(Label).string = 'Tasks';
    const button = new Node('sunbtn');
    item.addChild(label);
    item.addChild(button);
    for (const tag of tags) {
      // The tag holds before it is bound, and no update follows: binding alone must ask the rule
      // and mark the node, or the item would be heard without its red point.
      holds[tag] = true;
      manager.initRedPointListener({}, tag, button, undefined, playType);
    }
    return itemSpeechText(item);
  }

  // Without a play type the red point is heard after the label; with play type 1 it comes first.
  // The label is fixed English text, so the language changes the red point's words alone.
  it.each([
    ['english', [RedPointTag.DAILYTASK_REWARD], undefined, 'Tasks , \nready to claim'],
    ['china', [RedPointTag.DAILYTASK_REWARD], undefined, 'Tasks , \n可领取'],
    ['english', [RedPointTag.DAILYTASK_REWARD], 1, 'ready to claim , \nTasks , \n'],
    [
      'english',
      [RedPointTag.MAIN_WEAPON_PANEL_REDPOINT, RedPointTag.DAILYTASK_REWARD],
      undefined,
      'Tasks , \ncan be upgraded , \nready to claim',
    ],
    ['english', [RedPointTag.NEW_MESSAGE], undefined, 'Tasks , \nnew messages waiting'],
    ['china', [RedPointTag.NEW_MESSAGE], undefined, 'Tasks , \n有新消息'],
    ['arab', [RedPointTag.DAILYTASK_REWARD], undefined, 'Tasks , \nبانتظار الاستلام'],
  ])(
    'in %s, an item with the red points %j (play type %s) is heard with one separator between parts',
    (language, tags, playType, heard) => {
      // Set before the helper runs, because the helper both binds the points and composes the
      // speech.
      GlobalData.GlobalData_Translate = language;
      expect(spokenWithPoints(tags, playType)).toBe(heard);
    },
  );

  it('sets the marks of a node at once with refreshRedPoint', () => {
    const mail = new Node('sunbtn');
    // No rule or binding takes part here: the caller hands over the state, the text and the play
    // type directly.
    manager.refreshRedPoint(mail, true, 'new mail', 1);
    expect([mail.haveRedPoint, mail.TTSString, mail.TTSPlayType]).toEqual([true, 'new mail', 1]);
    // Switching off also clears the text and the play type, so a stale phrase cannot be spoken
    // later.
    manager.refreshRedPoint(mail, false);
    expect([mail.haveRedPoint, mail.TTSString, mail.TTSPlayType]).toEqual([false, undefined, undefined]);
    // A missing node is accepted; the check is that this call does not throw.
    manager.refreshRedPoint(null, true);
  });

  it('forgets the bindings of an owner, and those of destroyed nodes', () => {
    const panel = {};
    const kept = new Node('kept');
    const dropped = new Node('dropped');
    const gone = new Node('gone');
    // The owners are told apart by object identity, so dropping `panel` leaves the bindings made
    // with the fresh {} objects alone.
    manager.initRedPointListener(panel, RedPointTag.ACHIEVEMENT_REWARD, dropped);
    manager.initRedPointListener({}, RedPointTag.ACHIEVEMENT_REWARD, kept);
    manager.initRedPointListener({}, RedPointTag.ACHIEVEMENT_REWARD, gone);
    manager._unregistRedPoint(panel);
    // Destroyed while still bound: the update below has to cope with the dead node and forget its
    // tags.
    gone.destroy();
    holds.ACHIEVEMENT_REWARD = true;
    manager.updateAllRedPoint();
    expect(kept.haveRedPoint).toBe(true);
    expect(dropped.haveRedPoint).toBe(false);
    expect(manager.boundTags(gone)).toEqual([]);
  });

  it('answers queries, counting a failing or unknown rule as not holding', () => {
    // A failing rule is logged, which the test expects further down, so the output is silenced and
    // restored at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    holds.WEAPON_EQUIP_LEVEL_UP = true;
    expect(manager.getRedPointIsShowByTag(RedPointTag.WEAPON_EQUIP_LEVEL_UP)).toBe(true);
    expect(manager.getRedPointIsShowByTag('NO_SUCH_TAG')).toBe(false);
    manager.setRedPointRule('BROKEN', () => {
      throw new Error('model not ready');
    });
    // The rule's exception is caught inside the manager, and the caller gets a plain false.
    expect(manager.getRedPointIsShowByTag('BROKEN')).toBe(false);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('starts with the tags of models that are not there yet not holding', () => {
    // A new manager without the rules of beforeEach, so this asks the built-in ones.
    const fresh = new RedPointManagerImpl();
    for (const tag of Object.values(RedPointTag)) expect(fresh.getRedPointIsShowByTag(tag)).toBe(false);
  });
});
