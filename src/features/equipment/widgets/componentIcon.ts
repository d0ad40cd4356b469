import { Component } from '../../../engine/Component';
import { Label } from '../../../engine/widgets/Label';
import { getStringByTag } from '../../../shell/stringGet';
import { equipDataModel } from '../equipDataModel';
import type { EquipComponent } from '../equipTypes';

/**
 * One component of an arm: its name "Label1", level "Label2" and stat lines "Label3" over the
 * background "bg". Everything it shows comes from the arms model: the name from the component
 * table (the level row's name when the table has no row), the stats from the level row.
 */
export class componentIcon extends Component {
  /** The name layouts and lookups use; it survives minifying, class names do not. */
  static readonly componentName: string = 'componentIcon';

  private _component: EquipComponent | null = null;

  /** Shows a component; its level row is looked up when the record lacks it. */
  initData(component: EquipComponent | null | undefined): void {
    if (!component) return;
    component.componentlevelInfo ??=
      equipDataModel.getComponentInfoByIdAndLevel(component.id, component.level) ?? null;
    this._component = component;
    this.setLabel('Label1', this.getComponentName());
    this.setLabel('Label2', this.getComponentLevelLabel());
    this.setLabel('Label3', this.getComponentDataLabel());
  }

  /** The component's name; empty before `initData` or when no table names it. */
  getComponentName(): string {
    const component = this._component;
    if (!component) return '';
    const tag =
      equipDataModel.getComponentMessageById(component.id)?.name ?? component.componentlevelInfo?.name;
    return tag === undefined ? '' : getStringByTag(tag);
  }

  /** Text 2110001 and the level. */
  getComponentLevelLabel(): string {
    return this._component ? getStringByTag(2110001) + this._component.level : '';
  }

  /** The spoken stat lines of the component's level. */
  getComponentDataLabel(): string {
    return this._component ? equipDataModel.getEquipAttributesByInfo(this._component).string : '';
  }

  setBgNodeShow(show: boolean): void {
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = !!show;
  }

  setIconNodeScale(scale: unknown): void {
    if (typeof scale === 'number' && Number.isFinite(scale)) this.node.setScale(scale, scale);
  }

  private setLabel(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }
}
