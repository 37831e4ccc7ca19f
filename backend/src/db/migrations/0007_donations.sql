-- Donations: what can be given to and through which provider, each checkout the backend opened at
-- a provider, and each donation recorded once against a checked checkout.
CREATE TABLE donation_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);

CREATE TABLE payment_methods (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  type TEXT NOT NULL UNIQUE CHECK (type IN ('stripe', 'razorpay', 'paystack', 'paypal')),
  position INTEGER NOT NULL
);

-- A device that gave without signing in is known by a random token; only its hash is kept.
CREATE TABLE donors (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE donation_checkouts (
  id INTEGER PRIMARY KEY,
  -- The app's idempotency key: one checkout per reference.
  reference TEXT NOT NULL UNIQUE,
  provider TEXT NOT NULL,
  -- The provider's intent, order or transaction.
  provider_id TEXT NOT NULL UNIQUE,
  client_part TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES donation_categories (id),
  payment_method_id INTEGER NOT NULL REFERENCES payment_methods (id),
  amount INTEGER NOT NULL CHECK (amount BETWEEN 1 AND 10000000000),
  currency TEXT NOT NULL,
  email TEXT NOT NULL,
  user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  donor_id INTEGER REFERENCES donors (id),
  created_at TEXT NOT NULL
);

CREATE TABLE donations (
  id INTEGER PRIMARY KEY,
  checkout_id INTEGER NOT NULL UNIQUE REFERENCES donation_checkouts (id),
  payment_reference TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The sandbox payment provider's own keys and payments (PAYMENTS=sandbox).
CREATE TABLE sandbox_keys (
  provider TEXT PRIMARY KEY,
  public_key TEXT NOT NULL,
  secret_key TEXT NOT NULL
);

CREATE TABLE sandbox_payments (
  id TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  -- The caller's idempotency key, where it sent one.
  idempotency_key TEXT UNIQUE,
  -- What the checkout page is opened with: a client secret, an order id or an access code.
  page_token TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL,
  email TEXT,
  reference TEXT UNIQUE,
  status TEXT NOT NULL,
  payment_id TEXT UNIQUE,
  created_at TEXT NOT NULL
);
