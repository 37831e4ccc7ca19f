-- A session records whether it was opened with a development identity: turning the development
-- sign-in off ends those. Sessions from before this column count as development ones when the
-- database holds the development signing key.
ALTER TABLE sessions ADD COLUMN development INTEGER NOT NULL DEFAULT 0 CHECK (development IN (0, 1));
UPDATE sessions SET development = 1 WHERE EXISTS (SELECT 1 FROM signing_keys WHERE name = 'dev-identity');
CREATE INDEX sessions_expiry ON sessions (expires_at);

-- The length in samples of each synthetic verse recording, by engine and voice, so that lengths
-- are known before the files are made.
CREATE TABLE recording_lengths (
  engine TEXT NOT NULL,
  voice TEXT NOT NULL,
  surah INTEGER NOT NULL,
  ayah INTEGER NOT NULL,
  samples INTEGER NOT NULL CHECK (samples >= 0),
  PRIMARY KEY (engine, voice, surah, ayah)
) WITHOUT ROWID;
