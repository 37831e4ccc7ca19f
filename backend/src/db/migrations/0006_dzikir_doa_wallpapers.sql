-- The dzikir and doa each profile keeps on its zelvani list: a copy of the catalogue entry, once
-- per profile.
CREATE TABLE dzikir (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  dzikir_id INTEGER NOT NULL,
  title TEXT,
  arabic TEXT NOT NULL,
  translation TEXT NOT NULL,
  type TEXT CHECK (type IN ('pagi', 'sore', 'solat')),
  repeat TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (profile_id, dzikir_id)
);
CREATE INDEX dzikir_user ON dzikir (user_id);

CREATE TABLE doa (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  doa_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  arabic TEXT NOT NULL,
  translation TEXT NOT NULL,
  source TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (profile_id, doa_id)
);
CREATE INDEX doa_user ON doa (user_id);

-- The wallpaper catalogue: each picture by category, in display order, and the file it is drawn into.
CREATE TABLE wallpapers (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  name TEXT NOT NULL,
  file TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL,
  UNIQUE (category, position)
);
