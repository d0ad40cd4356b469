/**
 * The update scene: brings the scripts and assets up to date, then goes on to the login scene
 * with the screen-reader login on Android in screen-reader mode and the web login otherwise. A
 * failed check shows and speaks its reason; the button "检查更新" checks again.
 */
import { GlobalData } from '../../core/GlobalData';
import { gameLog } from '../../core/Log';
import { SceneManager } from '../../core/SceneManager';
import type { SceneData } from '../../engine/assets/NodeData';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { OS, sys } from '../../engine/sys';
import { Button } from '../../engine/widgets/Button';
import { Canvas } from '../../engine/widgets/Canvas';
import { Label } from '../../engine/widgets/Label';
import { DialogMgr } from './DialogMgr';
import { bundledManifestSource, HotUpdate, type Manifest, type ManifestSource } from './HotUpdate';
import { PROJECT_MANIFEST } from './projectManifest';

export const HOT_UPDATE_SCENE_NAME = 'HotUpdateScene';
export const LOGIN_SCENE_NAME = 'GameLoginScene';
const DEFAULT_TIP = '更新信息提示';
/** The web login's panel. */
export const WEB_LOGIN_LAYOUT = 'account/LoginPanel';

/** The login panel after the update: the screen-reader login on Android in that mode. */
export function loginPanelAfterUpdate(): string {
  return sys.os === OS.ANDROID && GlobalData.GlobalData_TouchExplor
    ? 'account/BlindLoginPanel'
    : WEB_LOGIN_LAYOUT;
}

export class HotUpdateScene extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'HotUpdateScene';

  /** The installed manifest. */
  manifest: Manifest = PROJECT_MANIFEST;
  /** Where the current manifest comes from; in this build, the page itself. */
  manifestSource: ManifestSource | null = null;
  tipsLabel: Label | null = null;
  updateProgress: Node | null = null;
  versionLabel: Label | null = null;
  private checking = false;

  onLoad(): void {
    this.tipsLabel ??= labelOf(this.node.getChildByName('tipsLabel'));
    this.versionLabel ??= labelOf(this.node.getChildByName('versionLabel'));
    this.updateProgress ??= this.node.getChildByName('updateProgress');
    const button = this.node.getChildByName('checkButton')?.getComponent(Button) as Button | null | undefined;
    button?.clickEvents.push(() => this.onBtnClickCheckUpdate());
    if (this.versionLabel) this.versionLabel.string = this.manifest.version;
  }

  start(): void {
    this.onBtnClickCheckUpdate();
  }

  onBtnClickCheckUpdate(): void {
    if (this.checking) return;
    this.checking = true;
    DialogMgr.getInstance().hideDialog();
    const worker = new HotUpdate(this.manifest, this.manifestSource ?? bundledManifestSource(this.manifest));
    worker.checkUpdate((result) => {
      if (!this.isValid) return;
      if (result.kind !== 'new-version') this.checking = false;
      switch (result.kind) {
        case 'up-to-date':
          this.showTip(`${result.version}`);
          SceneManager.getInstance().goLoadScene(LOGIN_SCENE_NAME, loginPanelAfterUpdate());
          return;
        case 'new-version':
          worker.update((ok, reason) => {
            this.checking = false;
            if (!this.isValid) return;
            if (ok) SceneManager.getInstance().goLoadScene(LOGIN_SCENE_NAME, loginPanelAfterUpdate());
            else this.failed(`${result.from} -> ${result.to}: ${reason}`);
          });
          return;
        case 'error':
          this.failed(result.reason);
          return;
      }
    });
  }

  onDestroy(): void {
    DialogMgr.getInstance().hideDialog();
  }

  private failed(reason: string): void {
    gameLog(`[HotUpdateScene] the update check failed: ${reason}`);
    this.showTip(reason);
    DialogMgr.getInstance().showDialog(reason, () => this.onBtnClickCheckUpdate());
  }

  private showTip(text: string): void {
    if (this.tipsLabel) this.tipsLabel.string = text;
  }
}

function labelOf(node: Node | null): Label | null {
  return (node?.getComponent(Label) as Label | null | undefined) ?? null;
}

export const hotUpdateSceneData: SceneData = {
  name: HOT_UPDATE_SCENE_NAME,
  children: [
    {
      name: 'Canvas',
      components: [{ type: Canvas }],
      children: [
        {
          name: 'HotUpdateScene',
          components: [{ type: HotUpdateScene }],
          children: [
            { name: 'tipsLabel', y: 100, width: 900, height: 60, label: DEFAULT_TIP },
            { name: 'updateProgress', y: 0, width: 900, height: 30 },
            { name: 'versionLabel', y: -80, width: 400, height: 40, label: '' },
            {
              name: 'checkButton',
              y: -200,
              width: 300,
              height: 80,
              label: '检查更新',
              components: [{ type: Button }],
            },
          ],
        },
      ],
    },
  ],
};
