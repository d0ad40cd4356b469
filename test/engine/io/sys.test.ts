/*
 * Checks how sys answers questions about language, platform, operating system, storage and files
 * from settings that are handed to it. configureSys changes shared module state that sys reads
 * afterwards, so a test configures first and asks second. resetSys after each test keeps one
 * test's settings from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/engine/storage/MemoryStorage';
import { getLocalStorage, setLocalStorage } from '../../../src/engine/storage/localStorage';
import { browserSysConfig, configureSys, OS, PLATFORM, resetSys, sys } from '../../../src/engine/sys';

afterEach(() => resetSys());

describe('sys', () => {
  // No URL, no lan parameter and an empty lan all fall back to 'zh'. The last row shows that lan
  // need not come first and that the fragment is cut off: 'lan=ru#top' gives 'ru'.
  it.each([
    [null, 'zh'],
    ['http://127.0.0.1:8080/', 'zh'],
    ['http://127.0.0.1:8080/?lan=', 'zh'],
    ['http://127.0.0.1:8080/?lan=en', 'en'],
    ['http://127.0.0.1:8080/index.html?x=1&lan=ru#top', 'ru'],
  ])('desktop language of %s is %s', (pageUrl, language) => {
    configureSys({ pageUrl });
    expect(sys.desktopLanguage).toBe(language);
  });

  it.each([
    [PLATFORM.WINDOWS_NATIVE, true, false],
    [PLATFORM.ANDROID_NATIVE, true, false],
    [PLATFORM.IOS_NATIVE, true, false],
    [PLATFORM.DESKTOP_BROWSER, false, true],
    [PLATFORM.MOBILE_BROWSER, false, true],
  ])('platform code %i: native %s, browser %s', (platform, isNative, isBrowser) => {
    configureSys({ platform });
    expect([sys.isNative, sys.isBrowser]).toEqual([isNative, isBrowser]);
  });

  it('keeps the fixed codes 0 and 101, and calls only Windows and macOS desktop', () => {
    expect([PLATFORM.WINDOWS_NATIVE, PLATFORM.DESKTOP_BROWSER]).toEqual([0, 101]);
    // The comma expression sets the OS, then yields sys.isDesktop as the filter's verdict.
    const desktop = Object.values(OS).filter((os) => (configureSys({ os }), sys.isDesktop));
    expect(desktop).toEqual([OS.WINDOWS, OS.MACOS]);
  });

  it('plays the desktop-browser build in every browser, macOS only for a Mac agent', () => {
    const url = 'http://127.0.0.1/?lan=en';
    const mac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15';
    const linux = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0';
    // This agent contains 'Mac OS X' too, so a match on that text alone would report macOS.
    const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
    expect(browserSysConfig(mac, url)).toEqual({ os: OS.MACOS, platform: 101, pageUrl: url });
    expect(browserSysConfig(linux, url).os).toBe(OS.WINDOWS);
    expect(browserSysConfig(iphone, url)).toMatchObject({ os: OS.WINDOWS, platform: 101 });
  });

  it('reads local storage and files through what the target installed', () => {
    const before = getLocalStorage();
    const store = new MemoryStorage({ openclose: '0' });
    setLocalStorage(store);
    expect(sys.localStorage.getItem('openclose')).toBe('0');
    // Put back by hand, since the storage was swapped through setLocalStorage and not
    // configureSys.
    setLocalStorage(before);

    // With nothing configured, the path is null and the file counts as absent; afterwards the
    // supplied fileExists decides.
    expect(sys.getWritablePath()).toBeNull();
    expect(sys.isFileExist('/remote-asset/resources/pck/android/Init.pck')).toBe(false);
    configureSys({ writablePath: '/data/', fileExists: (p) => p.startsWith('/data/') });
    expect(sys.isFileExist('/data/remote-asset/x.pck')).toBe(true);
  });
});
