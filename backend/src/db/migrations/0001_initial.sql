CREATE TABLE signing_keys (
  name TEXT PRIMARY KEY,
  private_jwk TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  firebase_uid TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL,
  name TEXT,
  photo_url TEXT,
  active_profile_id INTEGER REFERENCES profiles (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE profiles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  avatar TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX profiles_user ON profiles (user_id);

CREATE TABLE murajaah (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  profile_id INTEGER NOT NULL REFERENCES profiles (id) ON DELETE CASCADE,
  surah_number INTEGER NOT NULL CHECK (surah_number BETWEEN 1 AND 114),
  surah_name_latin TEXT NOT NULL,
  surah_name_arab TEXT NOT NULL,
  total_ayah INTEGER NOT NULL,
  current_ayah INTEGER NOT NULL CHECK (current_ayah BETWEEN 1 AND total_ayah),
  target_date TEXT,
  status TEXT NOT NULL CHECK (status IN ('active', 'paused', 'completed')),
  notes TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (profile_id, surah_number)
);
CREATE INDEX murajaah_user ON murajaah (user_id);

CREATE TABLE app_settings (
  position INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  value TEXT NOT NULL
);

CREATE TABLE translators (
  id INTEGER PRIMARY KEY,
  full_name TEXT NOT NULL,
  short_name TEXT NOT NULL,
  language TEXT NOT NULL,
  language_code TEXT NOT NULL UNIQUE
);

CREATE TABLE reciters (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  voice TEXT NOT NULL UNIQUE
);

CREATE TABLE reciter_suras (
  id INTEGER PRIMARY KEY,
  reciter_id INTEGER NOT NULL REFERENCES reciters (id) ON DELETE CASCADE,
  surah_number INTEGER NOT NULL CHECK (surah_number BETWEEN 1 AND 114),
  UNIQUE (reciter_id, surah_number)
);

CREATE TABLE reciter_ayat (
  id INTEGER PRIMARY KEY,
  reciter_sura_id INTEGER NOT NULL REFERENCES reciter_suras (id) ON DELETE CASCADE,
  ayat_number INTEGER NOT NULL,
  UNIQUE (reciter_sura_id, ayat_number)
);

CREATE TABLE sifat_names (
  id INTEGER PRIMARY KEY,
  en_name TEXT NOT NULL,
  ar_name TEXT NOT NULL,
  translated_name TEXT NOT NULL,
  meaning TEXT NOT NULL,
  name_benefits TEXT NOT NULL
);

CREATE TABLE haram_codes (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  status_info TEXT NOT NULL
);

CREATE TABLE seed_runs (
  name TEXT PRIMARY KEY,
  ran_at TEXT NOT NULL
);
