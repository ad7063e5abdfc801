// @vitest-environment jsdom
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NetworkImageCacheContext, type NetworkImageCache } from '#/platform/file_cache/network_image_cache_context';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { logger } from '#/platform/logger';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { FileHelper } from '../utils/file_helper';
import { SafeImage, type SafeImageProps } from './safe_image';

/**
 * Each test gets a fresh temporary directory as its documents store and a fake clock, so the retry
 * schedule of a stored picture can be checked to the millisecond without waiting. The hooks open
 * and remove that store. Most tests go through makeSut, which renders the component with a network
 * cache under the test's control, records when files are looked up, and returns handles that move
 * time, store files and read the state shown.
 */
let root: string;
let files: IndexedFileSystem;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'safe-image-'));
  files = await openNodeFileSystem(root);
  files.createDirectory(`${files.documentsDirectory}/images/brands`);
  // FileHelper is a shared instance, so it is pointed at this test's directory before anything
  // renders; paths such as "/images/brands/logo.png" resolve against it.
  await FileHelper.instance.init(files);
  // Faked after the directory is ready, and only for the timers and the clock that the retry
  // schedule uses. Other timing functions stay real, so Node's file work can still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(async () => {
  // Unmounting comes first, so the component's own clean-up cancels a pending retry while the fake
  // clock that issued it is still installed.
  cleanup();
  vi.useRealTimers();
  // Takes the spy off FileHelper.fromFile; otherwise the next makeSut would wrap the spy of this
  // test and its lookups would land in both lists.
  vi.restoreAllMocks();
  // The file system must be idle before its directory is deleted beneath it.
  await files.whenIdle();
  await rm(root, { recursive: true, force: true });
});

/** A network cache whose answers the test gives. */
class FakeNetworkCache implements NetworkImageCache {
  readonly asked: string[] = [];
  /**
   * One pending answer per URL: asking again for the same URL replaces the entry, so answer and
   * fail settle the newest request. Settling a URL that was not asked for throws.
   */
  private readonly answers = new Map<string, { resolve: (src: string) => void; reject: (error: Error) => void }>();

  displayUrl(url: string): Promise<string> {
    this.asked.push(url);
    return new Promise((resolve, reject) => this.answers.set(url, { resolve, reject }));
  }

  answer(url: string, src: string) {
    // The async act lets the component's promise handlers and the state update they cause finish
    // before the caller's next expectation.
    return act(async () => this.answers.get(url)!.resolve(src));
  }

  fail(url: string) {
    return act(async () => this.answers.get(url)!.reject(new Error('offline')));
  }
}

const bytes = (text: string) => new TextEncoder().encode(text);

function makeSut(props: SafeImageProps) {
  const network = new FakeNetworkCache();
  // Lookup times are counted from here on the fake clock, so they read as 0, 100, 300 and so on,
  // whatever the date is.
  const start = Date.now();
  const lookups: number[] = [];
  // Bound before the spy is installed, so the mock below reaches the real method and does not call
  // itself. The spy must precede render, because the first lookup happens in the effect that
  // render flushes.
  const fromFile = FileHelper.fromFile.bind(FileHelper);
  vi.spyOn(FileHelper, 'fromFile').mockImplementation((path) => {
    lookups.push(Date.now() - start);
    return fromFile(path);
  });
  // Builds a new props object at each call. The component's effect depends on the identity of its
  // props, so rerender with equal values still counts as a rebuild and starts the lookups again.
  const tree = (p: SafeImageProps): ReactNode => (
    <NetworkImageCacheContext.Provider value={network}>
      <SafeImage {...p} />
    </NetworkImageCacheContext.Provider>
  );
  const view = render(tree(props));
  const image = () => screen.getByTestId('safe-image');
  return {
    network,
    lookups,
    state: () => image().dataset.imageState,
    img: () => image().querySelector('img'),
    rerender: (p: SafeImageProps) => view.rerender(tree(p)),
    unmount: view.unmount,
    // Fires the timers due within ms and also lets promises settle; advance(0) therefore shows the
    // result of a lookup already made without moving the clock.
    advance: (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms)),
    store: (name: string, content: string) =>
      act(() => files.writeFile(`${files.documentsDirectory}/images/brands/${name}`, bytes(content))),
  };
}

const placeholder = <span data-testid="own-placeholder" />;

describe('SafeImage', () => {
  test('an empty path shows the placeholder at once and looks nothing up', () => {
    const sut = makeSut({ imagePath: '', placeholder });
    expect(sut.state()).toBe('placeholder');
    expect(screen.getByTestId('own-placeholder')).toBeTruthy();
    expect(sut.lookups).toEqual([]);
    // No timer is pending, so an empty path has not started a retry schedule either.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('without a placeholder of its own it shows a grey box with corner radius 40 filling its space', () => {
    const sut = makeSut({ imagePath: '' });
    const box = screen.getByTestId('safe-image').firstElementChild as HTMLElement;
    expect(sut.state()).toBe('placeholder');
    // jsdom does no layout, so the computed width and height stay the percentages of the style
    // sheet.
    const shown = getComputedStyle(box);
    expect([shown.width, shown.height, shown.borderRadius, shown.background]).toEqual([
      '100%',
      '100%',
      '40px',
      'rgb(228, 229, 230)',
    ]);
  });

  describe('a network address', () => {
    test('shows the placeholder while the cache fetches, then the cached picture, scaled down only', async () => {
      const url = 'https://files.example/logo.png';
      const sut = makeSut({ imagePath: url, placeholder, fit: 'cover', width: 48 });
      expect(sut.state()).toBe('placeholder');
      await sut.network.answer(url, 'blob:logo');
      expect(sut.state()).toBe('network');
      expect(sut.img()!.getAttribute('src')).toBe('blob:logo');
      // The fit and width given above apply to stored pictures only: a network picture ignores
      // "cover" and 48 and keeps "scale-down" and 100%.
      expect([sut.img()!.style.objectFit, sut.img()!.style.width]).toEqual(['scale-down', '100%']);
      expect(sut.lookups).toEqual([]);
    });

    // The two stages at which a network picture can fail: the cache rejects, or the image element
    // reports an error for the source it was given. Both clear the picture, and neither sets a
    // timer as a missing stored file would.
    test.each([
      ['fetched', (sut: ReturnType<typeof makeSut>, url: string) => sut.network.fail(url)],
      [
        'decoded',
        async (sut: ReturnType<typeof makeSut>, url: string) => {
          await sut.network.answer(url, 'blob:broken');
          fireEvent.error(sut.img()!);
        },
      ],
    ])('a picture that cannot be %s leaves the placeholder, with no further attempt', async (_, failure) => {
      const url = 'https://files.example/logo.png';
      const sut = makeSut({ imagePath: url, placeholder });
      await failure(sut, url);
      expect(sut.state()).toBe('placeholder');
      expect(sut.network.asked).toEqual([url]);
      expect(vi.getTimerCount()).toBe(0);
    });

    test('without a cache provided it keeps the placeholder and logs the wiring fault', () => {
      const log = logger.capture();
      logger.setConsoleOutput(false);
      try {
        // Rendered directly, because makeSut always provides a cache.
        render(<SafeImage imagePath="https://files.example/logo.png" placeholder={placeholder} />);
        expect(screen.getByTestId('safe-image').dataset.imageState).toBe('placeholder');
        expect(log.messages()).toEqual([
          'SafeImage: no network image cache is provided for https://files.example/logo.png',
        ]);
      } finally {
        // The logger is shared, so capture and console output are put back even when an
        // expectation fails.
        log.stop();
        logger.setConsoleOutput(true);
      }
    });
  });

  describe('a stored file', () => {
    // The kind follows the file name, not the content, which is the same in all three rows. The
    // ".svg" check is case-sensitive, so "logo.SVG" is a raster picture and takes the given fit,
    // while a vector one is drawn with "contain" regardless.
    test.each([
      ['logo.png', 'raster', 'cover'],
      ['logo.svg', 'vector', 'contain'],
      ['logo.SVG', 'raster', 'cover'],
    ])('%s is drawn as a %s picture', async (name, kind, objectFit) => {
      await act(() => files.writeFile(`${files.documentsDirectory}/images/brands/${name}`, bytes('<svg/>')));
      const sut = makeSut({ imagePath: `/images/brands/${name}`, fit: 'cover', width: 48 });
      await sut.advance(0);
      expect(sut.state()).toBe(kind);
      expect(sut.img()!.getAttribute('src')).toBe(`${files.documentsDirectory}/images/brands/${name}`);
      expect([sut.img()!.style.objectFit, sut.img()!.style.width]).toEqual([objectFit, '48px']);
    });

    test('loaded vector pictures are let through to be drawn three per animation frame, raster ones at once', async () => {
      // Installed again with requestAnimationFrame added, so that frames pass only when the test
      // asks for one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
      const names = ['a.svg', 'b.svg', 'c.svg', 'd.svg', 'e.png'];
      for (const name of names) {
        await act(() => files.writeFile(`${files.documentsDirectory}/images/brands/${name}`, bytes('<svg/>')));
      }
      render(
        <>
          {names.map((name) => (
            <SafeImage key={name} imagePath={`/images/brands/${name}`} />
          ))}
        </>,
      );
      await act(() => vi.advanceTimersByTimeAsync(0));
      const images = () => screen.getAllByTestId('safe-image').map((frame) => frame.querySelector('img')!);
      const drawn = () => images().map((img) => getComputedStyle(img).visibility !== 'hidden');
      const nextFrame = () => act(async () => void vi.advanceTimersToNextFrame());

      expect(drawn()).toEqual([false, false, false, false, true]);
      // jsdom does not load the pictures here, so the load event is fired by hand. It only makes a
      // vector picture queue for a paint slot, which is why the next expectation is unchanged.
      images().forEach((img) => fireEvent.load(img));
      expect(drawn()).toEqual([false, false, false, false, true]);
      await nextFrame();
      // Four vector pictures are queued and a frame lets three through, so "d.svg" waits for the
      // second frame.
      expect(drawn()).toEqual([true, true, true, false, true]);
      await nextFrame();
      expect(drawn()).toEqual([true, true, true, true, true]);
    });

    // Only a lower-case "https" start counts as a network address. The "http" and "HTTPS" rows are
    // therefore treated as stored paths, and the network cache is never asked.
    test.each(['/images/brands/missing.png', 'http://files.example/logo.png', 'HTTPS://files.example/logo.png'])(
      '%s, never stored, is looked up six times within about 1.9 s, then the placeholder stays; a rebuild starts again',
      async (imagePath) => {
        const sut = makeSut({ imagePath, placeholder });
        await sut.advance(5000);
        // The running sum of the waits 100, 200, 300, 500 and 800 after the first look at 0.
        expect(sut.lookups).toEqual([0, 100, 300, 600, 1100, 1900]);
        expect(sut.state()).toBe('placeholder');
        expect(vi.getTimerCount()).toBe(0);
        expect(sut.network.asked).toEqual([]);

        // Emptied in place, because the spy keeps pushing into this same array. The times after
        // the rebuild still count from makeSut, hence 5000 for its first look.
        sut.lookups.length = 0;
        sut.rerender({ imagePath, placeholder });
        await sut.advance(5000);
        expect(sut.lookups).toEqual([5000, 5100, 5300, 5600, 6100, 6900]);
      },
    );

    test('a file written 250 ms after the first lookup is shown by the third, at about 300 ms', async () => {
      const sut = makeSut({ imagePath: '/images/brands/late.png', placeholder });
      await sut.advance(250);
      await sut.store('late.png', 'png');
      // Nothing tells the component that the file has arrived; it notices at its next look, due at
      // 300.
      expect(sut.state()).toBe('placeholder');
      await sut.advance(50);
      expect(sut.state()).toBe('raster');
      expect(sut.lookups).toEqual([0, 100, 300]);
      await sut.advance(5000);
      expect(sut.lookups).toHaveLength(3);
    });

    test('a file that cannot be drawn (an empty one) counts as missing, and the placeholder stays after six looks', async () => {
      await act(() => files.writeFile(`${files.documentsDirectory}/images/brands/empty.png`, new Uint8Array(0)));
      const sut = makeSut({ imagePath: '/images/brands/empty.png', placeholder });
      // The empty file exists, so each look succeeds and shows a raster picture until the error
      // event rejects it. That error schedules the next look after the matching wait; after the
      // sixth look none is left, and the final 5000 ms prove it.
      for (let look = 0; look < 6; look++) {
        await sut.advance(0);
        expect(sut.state()).toBe('raster');
        fireEvent.error(sut.img()!);
        expect(sut.state()).toBe('placeholder');
        await sut.advance(look < 5 ? [100, 200, 300, 500, 800][look] : 5000);
      }
      expect(sut.lookups).toEqual([0, 100, 300, 600, 1100, 1900]);
      expect(sut.state()).toBe('placeholder');
    });

    test('removed while a look is pending, it looks no more', async () => {
      const sut = makeSut({ imagePath: '/images/brands/missing.png' });
      await sut.advance(150);
      sut.unmount();
      await sut.advance(5000);
      // The third look was due at 300; unmounting at 150 cancelled its timer.
      expect(sut.lookups).toEqual([0, 100]);
    });
  });

  describe('a new path', () => {
    test('after a network picture, a stored file or an empty path replaces it', async () => {
      await act(() => files.writeFile(`${files.documentsDirectory}/images/brands/local.png`, bytes('png')));
      const url = 'https://files.example/logo.png';
      const sut = makeSut({ imagePath: url, placeholder });
      await sut.network.answer(url, 'blob:logo');
      sut.rerender({ imagePath: '/images/brands/local.png', placeholder });
      await sut.advance(0);
      expect(sut.state()).toBe('raster');
      expect(sut.img()!.getAttribute('src')).toBe(`${files.documentsDirectory}/images/brands/local.png`);

      sut.rerender({ imagePath: url, placeholder });
      // Returning to the URL asks the cache again, and this settles that second request, not the
      // one already answered.
      await sut.network.answer(url, 'blob:logo');
      sut.rerender({ imagePath: '', placeholder });
      expect(sut.state()).toBe('placeholder');
    });

    test('never shows the picture of the path before it, also while the new one loads', async () => {
      const first = 'https://files.example/one.png';
      const second = 'https://files.example/two.png';
      const sut = makeSut({ imagePath: first, placeholder });
      await sut.network.answer(first, 'blob:one');
      sut.rerender({ imagePath: second, placeholder });
      // The old picture is still in state here, but it carries its own path, and rendering skips
      // it when that differs from the current one.
      expect(sut.state()).toBe('placeholder');
      await sut.network.answer(second, 'blob:two');
      expect(sut.img()!.getAttribute('src')).toBe('blob:two');
    });

    test('a late answer for the path before is dropped', async () => {
      const first = 'https://files.example/one.png';
      const sut = makeSut({ imagePath: first, placeholder });
      sut.rerender({ imagePath: '/images/brands/missing.png', placeholder });
      // The first request is still open after the path changed. Its effect has been cleaned up, so
      // the answer is ignored.
      await sut.network.answer(first, 'blob:one');
      expect(sut.state()).toBe('placeholder');
    });
  });
});
