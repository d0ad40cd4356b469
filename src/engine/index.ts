/** The engine stand-in's public API. */
export { clock, setClock, Clock, TestClock, RealClock, type FrameListener } from './Clock';
export { random, setRandomSource, seedRandom } from './random';

export { Vec2, v2 } from './geometry/Vec2';
export { Size } from './geometry/Size';
export { Rect } from './geometry/Rect';
export { Color, color } from './geometry/Color';
export { AffineTransform } from './geometry/AffineTransform';

export { EventTarget, type EventName, type EventCallback } from './events/EventTarget';
export { globalEvent } from './events/globalEvent';
export { SystemEvent, systemEvent } from './events/SystemEvent';
export { EventKeyboard } from './events/EventKeyboard';
export { KeyCode, type KeyCodeValue } from './events/KeyCode';

export { Node } from './Node';
export { Scene } from './Scene';
export { Component, type ComponentLifecycle } from './Component';
export {
  registerComponent,
  getComponentClass,
  componentClassName,
  type ComponentClass,
  type ComponentType,
} from './componentRegistry';
export { Scheduler, scheduler, REPEAT_FOREVER, type TimerCallback } from './Scheduler';
export { frameLoop, registerFrameSystem, FrameLoop, type FrameHook } from './FrameLoop';
export { FRAME_PRIORITY, type FrameSystem } from './FrameSystems';
export { Director, director, type SceneSource, type SceneLaunched } from './Director';
export { Game, game, HeadlessCanvas, type GameCanvas } from './Game';
export { View, view, type Orientation } from './View';
export { find } from './find';
export { instantiate, buildNode, buildScene } from './instantiate';
export { resetEngine } from './resetEngine';
export { startTestEngine } from './testEngine';

export { Prefab } from './assets/Prefab';
export { SpriteFrame } from './assets/SpriteFrame';
export { SpriteAtlas } from './assets/SpriteAtlas';
export { AudioClip } from './assets/AudioClip';
export { Resources, resources, type Asset, type LoadCallback } from './assets/Resources';
export type { NodeData, ComponentData, SceneData } from './assets/NodeData';

export { Touch } from './input/Touch';
export { EventTouch } from './input/EventTouch';
export { Input, input, type TouchPhase, type KeyPhase } from './input/Input';

export { Label, HorizontalAlign, VerticalAlign } from './widgets/Label';
export { Sprite, SpriteType, FillType } from './widgets/Sprite';
export { Canvas } from './widgets/Canvas';
export {
  Button,
  Transition,
  type ButtonClickEvent,
  type ClickEventHandler,
  type ClickHandler,
} from './widgets/Button';
export { Toggle } from './widgets/Toggle';
export { Layout, LayoutType } from './widgets/Layout';
export { EditBox } from './widgets/EditBox';
export { BlockInputEvents } from './widgets/BlockInputEvents';

export { dumpTree, collectLabels, findAllByName, type DumpOptions } from './renderers/headless/dumpTree';
export { HeadlessRenderer } from './renderers/headless/HeadlessRenderer';
export { DomRenderer, startDomRenderer } from './renderers/dom/DomRenderer';

// I/O: system information, storage, HTTP, sockets, error hooks, the plain audio player, clipboard.
export { sys, OS, PLATFORM, configureSys, resetSys, type OperatingSystem, type PlatformCode } from './sys';
export { getLocalStorage, setLocalStorage } from './storage/localStorage';
export { HttpRequest, ResponseTooLarge, setHttpBackend, resetHttpBackend } from './http';
export { WebSocketClient, setWebSocketFactory, resetWebSocketFactory } from './WebSocketClient';
export { onWindowError, onNativeScriptError, reportNativeScriptError } from './errorHooks';
export { audioPlayer, setAudioPlayer, type AudioPlayer } from './AudioPlayer';
export { copyText, clipboard, setClipboard } from './clipboard';

// Field battle facilities: physics over planck, tiled maps, tweens, clips, drawing, camera follow.
export { physicsManager, PhysicsManager, RayCastType, type RayCastResult } from './physics/PhysicsManager';
export { RigidBody, RigidBodyType } from './physics/RigidBody';
export { CircleCollider, BoxCollider, PhysicsCollider } from './physics/PhysicsCollider';
export { ContactInfo } from './physics/contactDispatch';
export { TiledMapAsset, type TiledObjectData } from './tiled/TiledMapAsset';
export { TiledMap, TiledLayer, TiledObjectGroup } from './tiled/TiledMap';
export { tweenManager, TweenManager, easeOutRoot, linear, type Easing } from './tween/TweenManager';
export { Animation } from './widgets/Animation';
export { Graphics, type FilledPolygon } from './widgets/Graphics';
export { CameraFollow } from './widgets/CameraFollow';
