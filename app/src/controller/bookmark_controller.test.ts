/*
 * Runs the bookmark controller against a real SQL engine held in memory, so the table definition,
 * the replacing insert and the row order are tested by SQLite itself. A test wraps an opener with
 * bookMarksDatabase, starts a controller on it and then inserts and reloads. The map of files
 * behind the opener outlives a database handle, which is how a restart is played. Confirmations go
 * to a mocked snack bar, where the tests count them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { BookMark } from '../data/model/book_mark';
import type { SqlDatabaseOpener } from '../platform/sql_database';
import { sqlJsOpener } from '../platform/sql_database.node';
import { BookMarkController, bookMarksDatabase } from './bookmark_controller';

// Vitest lifts this call above the imports, so the controller module receives the mock as well.
vi.mock('../core/snack_bar_queue', () => ({ showTitledSnackBar: vi.fn() }));

/**
 * The id joins surah and ayah with three digits for the ayah: 2:255 gives 2 * 1000 + 255 = 2255,
 * and 114:6 gives 114006.
 */
const verse = (surah: number, ayah: number, arabic = `آية ${ayah}`) =>
  new BookMark({
    id: BookMark.idOf(surah, ayah),
    serialNumber: String(surah),
    suraName: `Surah ${surah}`,
    versesNumber: String(ayah),
    arabicName: arabic,
    translatedName: `Ayat ${ayah}`,
    pageKey: String(ayah),
    pageNumber: String(ayah),
  });

/** A sql.js opener that counts how often a database is opened. */
function countingOpener(files = new Map<string, Uint8Array>()) {
  const open = sqlJsOpener(files);
  const opened: string[] = [];
  const opener: SqlDatabaseOpener = (name) => {
    opened.push(name);
    return open(name);
  };
  return { opener, opened, files };
}

/**
 * onInit starts the first load without handing back its promise, so the version counter is watched
 * instead. A load that fails returns before update(), so this helper would time out on a database
 * that cannot be opened.
 */
async function controllerOn(database: ReturnType<typeof bookMarksDatabase>) {
  const controller = new BookMarkController(database);
  controller.onInit();
  await vi.waitFor(() => expect(controller.version).toBeGreaterThan(0));
  return controller;
}

describe('BookMarkController', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => {
    vi.restoreAllMocks();
    // The module mock is shared by all tests here; without clearing, the call counts of one test
    // would run into the next.
    vi.mocked(showTitledSnackBar).mockClear();
  });

  it('starts empty on a new install, with the table made on the first open', async () => {
    const { opener } = countingOpener();
    const database = bookMarksDatabase(opener);
    const controller = await controllerOn(database);
    expect(controller.bookmarks).toEqual([]);
    const tables = await (await database()).query("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
    expect(tables.map((t) => t.name)).toEqual(['bookMarks']);
    // SQLite keeps the column list as it was written, hence the loose whitespace where the
    // statement breaks its line.
    expect(String(tables[0].sql)).toMatch(/id INTEGER PRIMARY KEY, serial_number TEXT, sura_name TEXT, verses_number TEXT,\s+arabic_name TEXT, translated_name TEXT, page_key TEXT, page_number TEXT/);
  });

  it('stores 2:255 under id 2255 with its texts, confirms, and lists the rows in id order', async () => {
    const controller = await controllerOn(bookMarksDatabase(countingOpener().opener));
    await controller.insertBookMark(verse(114, 6));
    await controller.insertBookMark(verse(2, 255, 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ'));
    // An insert resolves while its reload is still running, so the list has to be waited for. The
    // higher id went in first, to show that the order comes from the query.
    await vi.waitFor(() => expect(controller.bookmarks).toHaveLength(2));
    expect(controller.bookmarks.map((b) => b.id)).toEqual([2255, 114006]);
    expect(controller.bookmarks[0].toMap()).toEqual(verse(2, 255, 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ').toMap());
    expect(showTitledSnackBar).toHaveBeenCalledTimes(2);
    expect(showTitledSnackBar).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'message', message: 'book_mark_successfully_added', durationMs: 1000 }),
    );
  });

  it('replaces the row when the same verse is bookmarked again', async () => {
    const { opener } = countingOpener();
    const database = bookMarksDatabase(opener);
    const controller = await controllerOn(database);
    await controller.insertBookMark(verse(2, 255, 'old'));
    await controller.insertBookMark(verse(2, 255, 'new'));
    await controller.loadBookMarks();
    expect(controller.bookmarks.map((b) => [b.id, b.arabicName])).toEqual([[2255, 'new']]);
    // Counts in the table itself: the list alone could not tell a replaced row from one hidden by
    // the query.
    expect(await (await database()).query('SELECT COUNT(*) AS n FROM bookMarks')).toEqual([{ n: 1 }]);
  });

  it('opens the database once for every operation of every controller, and finds the rows again after a restart', async () => {
    const { opener, opened, files } = countingOpener();
    const database = bookMarksDatabase(opener);
    const first = await controllerOn(database);
    await first.insertBookMark(verse(1, 1));
    await first.loadBookMarks();
    const second = await controllerOn(database);
    await second.insertBookMark(verse(1, 2));
    await second.loadBookMarks();
    expect(opened).toEqual(['bookMarks.db']);

    // A new opener and a new bookMarksDatabase share no open handle with the first, so rows 1001
    // and 1002 can only come from the files map.
    const restarted = await controllerOn(bookMarksDatabase(countingOpener(files).opener));
    expect(restarted.bookmarks.map((b) => b.id)).toEqual([1001, 1002]);
  });

  it('keeps the list and shows nothing when the database cannot be opened or written', async () => {
    const { opener } = countingOpener();
    const working = bookMarksDatabase(opener);
    const controller = await controllerOn(working);
    await controller.insertBookMark(verse(1, 1));
    await controller.loadBookMarks();
    const before = controller.bookmarks;
    vi.mocked(showTitledSnackBar).mockClear();

    const broken = new BookMarkController(() => Promise.reject(new Error('no storage')));
    // onInit is not called here, so the list is set by hand. The later toBe compares identity:
    // even a reload with equal rows would build a new array and fail it.
    broken.bookmarks = before;
    await broken.insertBookMark(verse(1, 2));
    await broken.loadBookMarks();
    expect(broken.bookmarks).toBe(before);

    const db = await working();
    // The new table lacks six of the eight columns that the insert names, so the write fails
    // although the database opens.
    await db.execute('DROP TABLE bookMarks; CREATE TABLE bookMarks (id INTEGER PRIMARY KEY, serial_number TEXT NOT NULL)');
    await controller.insertBookMark(verse(1, 3));
    expect(controller.bookmarks).toBe(before);
    expect(showTitledSnackBar).not.toHaveBeenCalled();
  });
});
