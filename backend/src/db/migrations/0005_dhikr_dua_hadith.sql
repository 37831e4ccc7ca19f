-- The dhikr and dua catalogues. Their ids are fixed by the seed: the app keeps a dhikr's tap count
-- under its id.
CREATE TABLE dhikr (
  id INTEGER PRIMARY KEY,
  en_short_name TEXT NOT NULL,
  ar_short_name TEXT NOT NULL,
  ar_full_name TEXT NOT NULL,
  en_full_name TEXT NOT NULL
);

CREATE TABLE duas (
  id INTEGER PRIMARY KEY,
  en_short_name TEXT NOT NULL,
  ar_short_name TEXT NOT NULL,
  ar_full_name TEXT NOT NULL,
  en_full_name TEXT NOT NULL
);

-- The hadith service stand-in: books in the service's order, their chapters and the chapters'
-- hadiths, each under its number in its book.
CREATE TABLE hadith_books (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  book_name TEXT NOT NULL,
  writer_name TEXT NOT NULL,
  about_writer TEXT NOT NULL,
  writer_death TEXT NOT NULL,
  position INTEGER NOT NULL UNIQUE
);

CREATE TABLE hadith_chapters (
  id INTEGER PRIMARY KEY,
  book_id INTEGER NOT NULL REFERENCES hadith_books (id) ON DELETE CASCADE,
  chapter_number TEXT NOT NULL,
  chapter_english TEXT NOT NULL,
  chapter_urdu TEXT NOT NULL,
  chapter_arabic TEXT NOT NULL,
  UNIQUE (book_id, chapter_number)
);

CREATE TABLE hadiths (
  id INTEGER PRIMARY KEY,
  chapter_id INTEGER NOT NULL REFERENCES hadith_chapters (id) ON DELETE CASCADE,
  hadith_number TEXT NOT NULL,
  english_narrator TEXT NOT NULL,
  hadith_english TEXT NOT NULL,
  hadith_urdu TEXT NOT NULL,
  urdu_narrator TEXT NOT NULL,
  hadith_arabic TEXT NOT NULL,
  volume TEXT NOT NULL
);
CREATE INDEX hadiths_chapter ON hadiths (chapter_id);
