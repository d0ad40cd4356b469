// The first download holds the login road only: the browser build's entry chunk, and what it
// imports statically, contain no feature code, no layout outside the login road's folders and no
// protocol family but the account and common ones; the game part and the battles come by
// dynamic import. The panel layouts split into two parts that together are every layout once.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { bootPanelLayouts } from '../../src/app/bootPanelLayouts';
import { gamePanelLayouts } from '../../src/app/gamePanelLayouts';
import { latePanelLayouts } from '../../src/app/latePanelLayouts';
import { panelLayouts } from '../../src/app/panelRegistry';
import { firstLineFiles, loginRoadFiles } from '../../scripts/bundle-sizes.mjs';
import { GAME_TEXT_FAMILIES } from '../../src/shell/data/multilanguage/gameFamilies';
import { LATE_GAME_TEXT_FAMILIES } from '../../src/shell/data/multilanguage/lateGameFamilies';

/**
 * The build reports modules by absolute path. They are made relative to this folder, two levels
 * above the test's own, so that the checks can compare paths such as src/net/panels/LoginPanel.ts.
 */
const root = join(import.meta.dirname, '..', '..');
/** The family files of the game screens' texts (see `GAME_TEXT_FAMILIES`). */
const GAME_FAMILY_FILES = [
  'achievements.ts',
  'campaign.ts',
  'helpTexts.ts',
  'items.ts',
  'ui110.ts',
  'gameFamilies.ts',
];
/** The family files of the later screens' texts (see `LATE_GAME_TEXT_FAMILIES`). */
const LATE_FAMILY_FILES = [
  'achievements.ts',
  'helpTexts.ts',
  'friends.ts',
  'lateGameFamilies.ts',
  'lateScreens.ts',
];
/**
 * Folder names under prefabs/ui. A module path such as src/prefabs/ui/account/X.ts has its folder
 * at split index 3; a layout key lacks the leading src and has it at index 2. Both checks below
 * compare with this one list.
 */
const BOOT_FOLDERS = ['account', 'exitgame', 'hotupdate', 'reconnect', 'slogan', 'tips', 'whitepeople'];

type Chunk = Rollup.OutputChunk;
/**
 * Filled once by the hook below and only read afterwards, so the tests do not depend on their
 * order.
 */
let chunks: Chunk[];

// One real build with the project's own configuration serves the tests that look at chunks. With
// write off the output stays in memory, and minifying would gain nothing, since the checks read
// module ids and file names, not chunk code. The hook gets two minutes because a whole build can
// outlast the default hook timeout.
beforeAll(async () => {
  const out = (await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { write: false, sourcemap: false, minify: false },
  })) as Rollup.RollupOutput;
  // The output also lists assets, such as style sheets, which have no imports or module ids to
  // walk.
  chunks = out.output.filter((c): c is Chunk => c.type === 'chunk');
}, 120000);

/**
 * The modules of the chunks `from` picks and their static imports, as src paths: by default the
 * first download (the entry chunk).
 */
function firstDownload(from: (chunk: Chunk) => boolean = (chunk) => chunk.isEntry): string[] {
  // A chunk names its imports by file name, so the walk needs this table to get back from a name
  // to the chunk.
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  // Walks depth first over static imports and leaves dynamicImports alone; following those too
  // would pull in the parts that must arrive later. Marking a chunk as seen before going deeper
  // ends import cycles and counts a shared chunk once.
  const visit = (chunk: Chunk): void => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file)!);
  };
  // The picked chunks share one seen set, so picking the entry and the game chunk gives their
  // union without repeats. When nothing is picked the result is an empty list, on which a check
  // that something is absent would pass by itself.
  for (const chunk of chunks) if (from(chunk)) visit(chunk);
  return [...seen].flatMap((file) => byFile.get(file)!.moduleIds.map((id) => relative(root, id)));
}

/**
 * facadeModuleId is null for a chunk that stands for no single module; comparing with true turns
 * the undefined of the optional call into a plain false.
 */
const madeOf = (source: string) => (chunk: Chunk) => chunk.facadeModuleId?.endsWith(source) === true;

describe('the first download', () => {
  it('holds no feature code, no game layout and no protocol family but account and common', () => {
    const modules = firstDownload();
    // A known module must be found first: without it, an empty walk or a changed path form would
    // let the absence checks below pass unnoticed.
    expect(modules).toContain('src/net/panels/LoginPanel.ts');
    expect(modules.filter((id) => id.startsWith('src/features/'))).toEqual([]);
    const layouts = modules.filter((id) => id.startsWith('src/prefabs/ui/'));
    expect(layouts.filter((id) => !BOOT_FOLDERS.includes(id.split('/')[3]!))).toEqual([]);
    const families = modules.filter((id) => id.startsWith('src/protocol/generated/'));
    expect(families.filter((id) => !/\/Message(Account|Common)\.js$/.test(id))).toEqual([]);
    // The page is the desktop-browser build on every machine: the native builds' speech, the
    // Android screen-reader login and the node sessions' recording web view stay out.
    expect(
      modules.filter((id) =>
        /(platform\/(speech\/(Android|IOS|Windows)SpeechBackend|webview\/RecordingWebView)|net\/panels\/BlindLoginPanel)\.ts$/.test(
          id,
        ),
      ),
    ).toEqual([]);
  });

  it('reaches the game part, the later part and, through the game part, the battles by dynamic import', () => {
    const entry = chunks.find((c) => c.isEntry)!;
    // Found by a module it contains, not by its facade, so the lookup still works if the bundler
    // gives this chunk no facade.
    const game = chunks.find((c) => c.moduleIds.some((id) => id.endsWith('src/app/gameChunk.ts')))!;
    const late = chunks.find(madeOf('src/app/lateGamePart.ts'))!;
    const battles = chunks.find((c) => c.moduleIds.some((id) => id.endsWith('src/app/battleScenes.ts')))!;
    expect(entry.dynamicImports).toContain(game.fileName);
    expect(entry.dynamicImports).toContain(late.fileName);
    expect(game.dynamicImports).toContain(battles.fileName);
    // Only the entry's real file name goes into this small manifest, which lists no imports, so
    // the road must be just the page and that file.
    expect(loginRoadFiles({ 'index.html': { file: entry.fileName, isEntry: true } })).toEqual([
      'index.html',
      entry.fileName,
    ]);
  });
});

describe("the role names' chunk, fetched after the first spoken line", () => {
  it('holds the name tables and their draw, and no other feature code', () => {
    const modules = firstDownload(madeOf('src/features/profile/randomName.ts'));
    // The chunk's static imports can lead back to chunks the page already has; taking away the
    // first download leaves what this fetch adds. The expected list is exact, so another module
    // added this way must be entered there, in code-unit order: FamilyNamecfg.ts comes before
    // familyNameOrder.ts.
    const own = modules.filter((id) => !firstDownload().includes(id));
    expect(own.sort()).toEqual([
      'src/features/profile/data/FamilyNamecfg.ts',
      'src/features/profile/data/FemaleNamecfg.ts',
      'src/features/profile/data/MaleNamecfg.ts',
      'src/features/profile/data/familyNameOrder.ts',
      'src/features/profile/data/givenNameOrder.ts',
      'src/features/profile/data/givenNames.ts',
      'src/features/profile/data/nameRows.ts',
      'src/features/profile/data/seededShuffle.ts',
      'src/features/profile/randomName.ts',
    ]);
  });
});

describe('the game part fetched beside the login', () => {
  it("holds no layout of the later screens, and no later handler's messages but those the main menu shares", () => {
    const modules = firstDownload((chunk) => chunk.isEntry || madeOf('src/app/gameChunk.ts')(chunk));
    expect(modules).toContain('src/features/home/GameStartScene.ts');
    // The names come after the first line: the game part, run before it, must not bring them.
    expect(modules.filter((id) => id.startsWith('src/features/profile/data/'))).toEqual([]);
    expect(modules).not.toContain('src/features/profile/randomName.ts');
    // Layout keys carry neither the src folder nor the extension, so prefabs/ui/main/X becomes
    // src/prefabs/ui/main/X.ts, the form of the module paths.
    const later = new Set([...latePanelLayouts().keys()].map((path) => `src/${path}.ts`));
    expect(modules.filter((id) => later.has(id))).toEqual([]);
    const families = modules.filter((id) => id.startsWith('src/protocol/generated/'));
    for (const family of ['Pvep', 'PveGroup', 'Rank', 'Activity'])
      expect(families).not.toContain(`src/protocol/generated/Message${family}.js`);
    expect(
      modules.filter((id) => /(rank|gacha|arsenals|gameFBPlayer|gameSSPlayer)Handler\.ts$/.test(id)),
    ).toEqual([]);
  });
});

describe("the game screens' texts", () => {
  it('are not in the first download, and its code names none of their tags', () => {
    const modules = firstDownload();
    expect(modules).toContain('src/shell/data/multilanguage/ui130.ts');
    const families = modules.filter((id) => id.startsWith('src/shell/data/multilanguage/'));
    // The leading slash makes the whole file name match, whether the file lies in the
    // multilanguage folder itself or in a column's subfolder.
    expect(families.filter((id) => GAME_FAMILY_FILES.some((file) => id.endsWith(`/${file}`)))).toEqual([]);
    // A screen of the login road that spoke one of them would speak nothing until the game part came.
    expect(tagsNamed(modules, [...GAME_TEXT_FAMILIES, ...LATE_GAME_TEXT_FAMILIES])).toEqual([]);
  });
});

describe("the later screens' texts", () => {
  it('are in no chunk that runs before the later part, whose code names none of their tags', () => {
    // The game part runs from the login on, and a battle's chunk too on a rejoin straight from it.
    const early = firstDownload(
      (chunk) =>
        chunk.isEntry ||
        madeOf('src/app/gameChunk.ts')(chunk) ||
        chunk.moduleIds.some((id) => id.endsWith('src/app/battleScenes.ts')),
    );
    // Shows that the game part was really picked; otherwise the two absence checks below would
    // cover less than they claim.
    expect(early).toContain('src/shell/data/multilanguage/gameFamilies.ts');
    const families = early.filter((id) => id.startsWith('src/shell/data/multilanguage/'));
    expect(families.filter((id) => LATE_FAMILY_FILES.some((file) => id.endsWith(`/${file}`)))).toEqual([]);
    expect(tagsNamed(early, LATE_GAME_TEXT_FAMILIES)).toEqual([]);
  });

  it("come with the later part, each column's in a chunk of its own", () => {
    const late = firstDownload(madeOf('src/app/lateGamePart.ts'));
    expect(late).toContain('src/shell/data/multilanguage/lateGameFamilies.ts');
    const columns = chunks.filter((c) =>
      /\/multilanguage\/[a-z]+\/lateScreens\.ts$/.test(c.facadeModuleId ?? ''),
    );
    expect(columns.map((c) => c.fileName)).toContainEqual(
      expect.stringMatching(/^assets\/china-late-screens-/),
    );
    // every is true for an empty list, so this line means something only together with the check
    // above, which needs at least one matching chunk.
    expect(columns.every((c) => c.isDynamicEntry)).toBe(true);
  });
});

/**
 * The tags of `families` that the code of `modules` (the text families left aside) names as
 * numbers, as "module: tag": a text the code would speak before its family is in the table.
 */
function tagsNamed(
  modules: readonly string[],
  families: readonly (readonly { id: number | string }[])[],
): string[] {
  // Row ids may be numbers or strings, while the matches below are strings, so both are compared
  // as text.
  const tags = new Set(families.flat().map((row) => String(row.id)));
  const named: string[] = [];
  for (const id of modules) {
    // The family files hold the tags as their own row ids and would report themselves.
    if (!id.startsWith('src/') || id.startsWith('src/shell/data/multilanguage/')) continue;
    // Comments are cut out before the search, so a tag mentioned only in prose does not count as
    // one the code names.
    const code = readFileSync(join(root, id), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    // The word boundaries allow only whole runs of five to nine digits: 1234 is too short, and no
    // piece of a ten-digit number matches. A tag named twice in a module is listed twice.
    for (const [number] of code.matchAll(/\b\d{5,9}\b/g))
      if (tags.has(number)) named.push(`${id}: ${number}`);
  }
  return named;
}

describe('the two parts of the panel layouts', () => {
  it('are every layout once, the boot part being exactly the login road folders', () => {
    const boot = [...bootPanelLayouts().keys()];
    const game = [...gamePanelLayouts().keys()];
    expect(boot.filter((path) => game.includes(path))).toEqual([]);
    // Sorted arrays keep duplicates, as sets would not, so a layout listed twice or left out of
    // both parts fails here.
    expect([...boot, ...game].sort()).toEqual([...panelLayouts().keys()].sort());
    // Equality works both ways: a boot layout in an unlisted folder fails, and so does a listed
    // folder without a boot layout.
    expect(new Set(boot.map((path) => path.split('/')[2]))).toEqual(new Set(BOOT_FOLDERS));
  });
});

describe('the login road of a build manifest', () => {
  it('is the page, its entry chunk and what that imports statically, never a dynamic import', () => {
    // The shared chunk imports the page back, so the walk must end on a cycle. The expected order
    // is also fixed: a chunk's file, its css, then its imports.
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js'],
        css: ['assets/a.css'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['index.html'] },
      'src/app/gameChunk.ts': { file: 'assets/game.js', isDynamicEntry: true, imports: ['_shared.js'] },
    };
    expect(loginRoadFiles(manifest)).toEqual([
      'index.html',
      'assets/index.js',
      'assets/a.css',
      'assets/shared.js',
    ]);
  });

  it("before the first spoken line adds the boot column of the game's language and what it imports, never the role names' chunk nor the game part", () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        dynamicImports: ['src/app/gameChunk.ts', 'src/features/profile/randomName.ts'],
      },
      'src/app/gameChunk.ts': {
        file: 'assets/game.js',
        isDynamicEntry: true,
        imports: ['index.html', '_shared.js'],
      },
      'src/features/profile/randomName.ts': {
        file: 'assets/names.js',
        isDynamicEntry: true,
        imports: ['index.html', '_tables.js'],
      },
      '_tables.js': { file: 'assets/tables.js' },
      '_shared.js': { file: 'assets/shared.js' },
      'src/app/battleScenes.ts': {
        file: 'assets/battles.js',
        isDynamicEntry: true,
        imports: ['src/app/gameChunk.ts'],
      },
      'src/shell/data/multilanguage/china/index.ts': {
        file: 'assets/china.js',
        isDynamicEntry: true,
        imports: ['_columnShared.js'],
      },
      '_columnShared.js': { file: 'assets/columnShared.js' },
      'src/shell/data/multilanguage/china/gameScreens.ts': {
        file: 'assets/chinaScreens.js',
        isDynamicEntry: true,
        imports: ['src/app/gameChunk.ts'],
      },
      'src/shell/data/multilanguage/traditional/index.ts': {
        file: 'assets/traditional.js',
        isDynamicEntry: true,
      },
    };
    expect(firstLineFiles(manifest)).toEqual(['index.html', 'assets/index.js']);
    // The language adds its index chunk and that chunk's static import, but not
    // assets/chinaScreens.js, which is a separate dynamic entry of the same column.
    expect(firstLineFiles(manifest, 'china')).toEqual([
      'index.html',
      'assets/index.js',
      'assets/china.js',
      'assets/columnShared.js',
    ]);
    expect(firstLineFiles(manifest, 'traditional')).toContain('assets/traditional.js');
    expect(firstLineFiles(manifest, 'traditional')).not.toContain('assets/battles.js');
    expect(firstLineFiles(manifest, 'traditional')).not.toContain('assets/names.js');
  });
});
