/** Sprite-atlas loading for the panels. */
import { GlobalData } from '../../core/GlobalData';
import { resources } from '../../engine/assets/Resources';
import { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { gameError } from '../../core/Log';

/**
 * Loads every atlas at once and calls `done` with them in path order once all have loaded (at
 * once with an empty list for no paths). A failed load is logged and spoken as a tip, and `done`
 * never runs.
 */
export function loadMultipleAtlases(paths: readonly string[], done: (atlases: SpriteAtlas[]) => void): void {
  if (paths.length === 0) {
    done([]);
    return;
  }
  const atlases: SpriteAtlas[] = new Array(paths.length);
  let loaded = 0;
  paths.forEach((path, index) => {
    resources.load(path, SpriteAtlas, (error, atlas) => {
      if (error || !atlas) {
        gameError(`[atlas] ${path} did not load:`, error);
        GlobalData.GlobalTTSManager.TTSShowTipsSpeak?.(`加载图集报错 pathAtlas：${path}`);
        return;
      }
      atlases[index] = atlas;
      loaded += 1;
      if (loaded === paths.length) done(atlases);
    });
  });
}

/** One atlas; a failure is logged only. */
export function startloadAtlas(path: string, done: (atlas: SpriteAtlas) => void): void {
  resources.load(path, SpriteAtlas, (error, atlas) => {
    if (error || !atlas) {
      gameError(`[atlas] ${path} did not load:`, error);
      return;
    }
    done(atlas);
  });
}
