import { Controller } from '../core/controller';
import { showTitledSnackBar } from '../core/snack_bar_queue';
import { BookMark } from '../data/model/book_mark';
import { openOnce, openSqlDatabase, type SqlDatabase, type SqlDatabaseOpener } from '../platform/sql_database';
import { tr } from '../util/messages';

export const bookMarksDatabaseName = 'bookMarks.db';

const createTable = `CREATE TABLE IF NOT EXISTS bookMarks (
  id INTEGER PRIMARY KEY, serial_number TEXT, sura_name TEXT, verses_number TEXT,
  arabic_name TEXT, translated_name TEXT, page_key TEXT, page_number TEXT)`;

const columns = ['id', 'serial_number', 'sura_name', 'verses_number', 'arabic_name', 'translated_name', 'page_key', 'page_number'] as const;

/** The bookmarks database, opened (and its table made) once for the whole run. */
export function bookMarksDatabase(open: SqlDatabaseOpener): () => Promise<SqlDatabase> {
  const opened = openOnce(async (fileName) => {
    const database = await open(fileName);
    await database.execute(createTable);
    return database;
  });
  return () => opened(bookMarksDatabaseName);
}

const deviceBookMarks = bookMarksDatabase(openSqlDatabase);

/** The user's bookmarked verses, one row per verse. */
export class BookMarkController extends Controller {
  bookmarks: BookMark[] = [];

  constructor(private readonly database: () => Promise<SqlDatabase> = deviceBookMarks) {
    super();
  }

  override onInit(): void {
    void this.loadBookMarks();
  }

  /** Replaces the list with every stored row; on failure the list stays as it was. */
  async loadBookMarks(): Promise<void> {
    try {
      const rows = await (await this.database()).query('SELECT * FROM bookMarks ORDER BY id');
      this.bookmarks = rows.map(BookMark.fromMap);
    } catch (error) {
      console.debug('bookmarks not read', error);
      return;
    }
    this.update();
  }

  /** Stores the verse (replacing its earlier bookmark), reloads the list and confirms. */
  async insertBookMark(bookmark: BookMark): Promise<void> {
    this.update();
    const row = bookmark.toMap();
    try {
      await (await this.database()).run(
        `INSERT OR REPLACE INTO bookMarks (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((column) => row[column] as string | number),
      );
    } catch (error) {
      console.debug('bookmark not stored', error);
      return;
    }
    void this.loadBookMarks();
    showTitledSnackBar({ title: tr('message'), message: tr('book_mark_successfully_added'), kind: 'success', durationMs: 1000 });
    this.update();
  }
}
