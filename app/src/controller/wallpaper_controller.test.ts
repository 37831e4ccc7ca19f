/*
 * Runs WallPaperController against a fake backend and a fake platform, covering the catalogue,
 * setting the preview as wallpaper and sharing a picture. Each test builds its own controller
 * through controllerOn, then checks what the method returned, what the platform was handed and
 * which snack bars were asked for. The snack bar function is one mock shared by the whole module,
 * so its calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { WallpaperRepo } from '../data/repository/wallpaper_repo';
import { bytes, FakeBackend, json, transportError, type Answer } from '../test_support/fake_backend';
import { ok, wallpaperCatalogue } from '../test_support/records';
import { WallPaperController, type WallpaperPlatform } from './wallpaper_controller';

// Vitest hoists this call above the imports, so the controller module receives the mock too.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

const base = 'http://backend.test';
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The overrides are spread last, so they replace the defaults. The returned device is the very
 * object the controller holds, which lets a test inspect its calls; downloads go through the
 * backend's fetch and show up in its requests.
 */
function controllerOn(backend: FakeBackend, platform: Partial<WallpaperPlatform> = {}) {
  const device: WallpaperPlatform = {
    setWallpaper: vi.fn(async () => 'set' as const),
    shareFile: vi.fn(async () => 'shared' as const),
    fetchImpl: backend.fetch,
    ...platform,
  };
  return { controller: new WallPaperController(new WallpaperRepo(backend.client()), device), device };
}

/**
 * The options of each snack bar call, in call order; an empty array proves that the user was told
 * nothing.
 */
const snacks = () => vi.mocked(showTitledSnackBar).mock.calls.map(([options]) => options);

beforeEach(() => {
  vi.mocked(showTitledSnackBar).mockClear();
  // The failure paths log through console.debug, which is silenced here.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the catalogue', () => {
  it('reads the categories and lists the first category of the selected name', async () => {
    const twice = ok([
      { category: 'Geometri', wallpapers: [{ id: 1, name: 'a', category: 'Geometri', wallpaper: `${base}/a.png` }] },
      { category: 'Geometri', wallpapers: [{ id: 2, name: 'b', category: 'Geometri', wallpaper: `${base}/b.png` }] },
      { category: 'Kosong', wallpapers: null },
    ]);
    // Two categories share the name "Geometri"; the lookup stops at the first, so only id 1 is
    // listed and id 2 is not.
    const { controller } = controllerOn(new FakeBackend().on('GET /api/wallpapers', twice));
    await controller.wallpaperCategoryListDetails('Geometri');
    expect(controller.filteredWallpapers.map((w) => w.id)).toEqual([1]);
    await controller.wallpaperCategoryListDetails('Kosong');
    // The category exists but its wallpapers are null, which the getter turns into an empty list.
    expect(controller.filteredWallpapers).toEqual([]);
    expect(controller.isWallpaperLoading.value).toBe(false);
  });

  it('shows the category page its own category also when its fetch fails', async () => {
    // The answers are served in order: the full catalogue first, then a 500.
    const backend = new FakeBackend().on('GET /api/wallpapers', wallpaperCatalogue(base, { Geometri: 5, Mihrab: 5 }), json({}, 500));
    const { controller } = controllerOn(backend);
    await controller.wallpaperCategoryListData();
    await controller.wallpaperCategoryListDetails('Mihrab');
    // The failed second fetch leaves the earlier model in place, and the category was selected
    // before that fetch began, so the list can still switch to "Mihrab".
    expect(controller.wallpaperModel?.data).toHaveLength(2);
    expect(controller.selectedCategory.value).toBe('Mihrab');
    expect(controller.filteredWallpapers.map((w) => w.name)).toEqual(['Mihrab 1', 'Mihrab 2', 'Mihrab 3', 'Mihrab 4', 'Mihrab 5']);
  });
});

describe('setting the preview as wallpaper', () => {
  it('hands the captured preview at 2.5 pixels a point to the platform and says it is set', async () => {
    const { controller, device } = controllerOn(new FakeBackend());
    const picture = new Blob([png], { type: 'image/png' });
    const painter = vi.fn(async () => picture);
    // The painter stands for the mounted preview; capture passes it the pixel ratio.
    controller.previewKey.attach(painter);
    expect(await controller.handleUseAs()).toBeUndefined();
    expect(painter).toHaveBeenCalledWith(2.5);
    expect(device.setWallpaper).toHaveBeenCalledWith(picture);
    // The expected messages are the message keys themselves, not translated text.
    expect(snacks()).toEqual([{ message: 'wallpaper_set_done', kind: 'success' }]);
  });

  it('gives the picture back where wallpapers cannot be set, and says it failed when nothing can be captured', async () => {
    const { controller } = controllerOn(new FakeBackend(), { setWallpaper: async () => 'unsupported' });
    const picture = new Blob([png], { type: 'image/png' });
    const detach = controller.previewKey.attach(async () => picture);
    // "unsupported" is not a failure: the picture comes back under a fixed name and no snack bar
    // is shown.
    expect(await controller.handleUseAs()).toEqual({ name: 'wallpaper.png', data: picture });
    expect(snacks()).toEqual([]);
    // With no painter attached the capture fails, which leads to the error snack bar and an
    // undefined result.
    detach();
    expect(await controller.handleUseAs()).toBeUndefined();
    expect(snacks()).toEqual([{ message: 'wallpaper_set_failed', kind: 'error' }]);
  });
});

describe('sharing a wallpaper', () => {
  // The query belongs to the request but must not end up in the file name.
  const address = `${base}/media/wallpapers/geometri-01.png?v=2`;

  it('downloads the picture and shares it under its file name', async () => {
    const backend = new FakeBackend().on('GET /media/wallpapers/geometri-01.png?v=2', bytes(png, 'image/png'));
    const { controller, device } = controllerOn(backend);
    expect(await controller.shareFilePdf(address)).toBeUndefined();
    const [file] = vi.mocked(device.shareFile).mock.calls[0];
    expect(file.name).toBe('geometri-01.png');
    // Compares the content byte by byte, since the blob is a different object from the source
    // array.
    expect(new Uint8Array(await file.data.arrayBuffer())).toEqual(png);
    expect(backend.requests[0].headers).toEqual({});
    expect(snacks()).toEqual([{ message: 'wallpaper_share_done', kind: 'success' }]);
  });

  it('gives the file back where there is no share sheet, and says nothing when the sheet is closed', async () => {
    const backend = new FakeBackend().on('GET /media/wallpapers/geometri-01.png?v=2', bytes(png, 'image/png'));
    const unavailable = controllerOn(backend, { shareFile: async () => 'unavailable' });
    expect((await unavailable.controller.shareFilePdf(address))?.name).toBe('geometri-01.png');
    // Closing the sheet is the user's choice, so it yields neither a file nor a message.
    const cancelled = controllerOn(backend, { shareFile: async () => 'cancelled' });
    expect(await cancelled.controller.shareFilePdf(address)).toBeUndefined();
    expect(snacks()).toEqual([]);
  });

  // A row without an answer is an address that must be refused before any request is sent; the
  // other two rows reach the backend and fail there.
  it.each<[string, string, Answer | undefined]>([
    ['a device path', '/data/user/0/app/cache/geometri-01.png', undefined],
    ['a file address', 'file:///sdcard/geometri-01.png', undefined],
    ['an answer of 404', address, json({ message: 'Not found' }, 404)],
    ['no connection', address, transportError],
  ])('says it failed for %s', async (_, where, answer) => {
    const backend = new FakeBackend();
    if (answer) backend.on('GET /media/wallpapers/geometri-01.png?v=2', answer);
    const { controller, device } = controllerOn(backend);
    expect(await controller.shareFilePdf(where)).toBeUndefined();
    // One request for a web address, also when it fails, so the download is not retried.
    expect(backend.requests).toHaveLength(answer ? 1 : 0);
    expect(device.shareFile).not.toHaveBeenCalled();
    expect(snacks()).toEqual([{ message: 'wallpaper_share_failed', kind: 'error' }]);
  });
});
