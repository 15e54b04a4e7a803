/** The demo store's tables, created when the database opens. */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT,
  last_name TEXT,
  phone TEXT,
  accepts_marketing INTEGER NOT NULL DEFAULT 0,
  address_json TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS checkouts (
  id TEXT PRIMARY KEY,
  token TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('checkout', 'cart')),
  email TEXT,
  created_at TEXT NOT NULL,
  completed_at TEXT,
  order_number INTEGER REFERENCES orders(number)
);
CREATE TABLE IF NOT EXISTS checkout_lines (
  checkout_id TEXT NOT NULL REFERENCES checkouts(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  variant_id TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  PRIMARY KEY (checkout_id, position)
);
CREATE TABLE IF NOT EXISTS orders (
  number INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  email TEXT,
  processed_at TEXT NOT NULL,
  shipping_cents INTEGER NOT NULL,
  address_json TEXT
);
CREATE TABLE IF NOT EXISTS order_lines (
  order_number INTEGER NOT NULL REFERENCES orders(number) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  variant_id TEXT NOT NULL,
  product_id TEXT NOT NULL,
  title TEXT NOT NULL,
  variant_title TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  unit_price_cents INTEGER NOT NULL,
  PRIMARY KEY (order_number, position)
);
CREATE TABLE IF NOT EXISTS shipments (
  order_number INTEGER PRIMARY KEY REFERENCES orders(number) ON DELETE CASCADE,
  courier_status TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS alert_emails (
  id TEXT PRIMARY KEY,
  fields_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Child tables first, so a reset never trips a foreign key. */
export const tablesInDeleteOrder = [
  'checkout_lines',
  'checkouts',
  'order_lines',
  'shipments',
  'orders',
  'access_tokens',
  'customers',
  'alert_emails',
  'settings',
] as const;
