import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createAccount, findAccountByEmail, setPassword } from "./accounts";
import type { Db } from "./database";
import { verifyPassword } from "./passwords";
import { randomToken } from "./secrets";

export interface DemoCredentials {
  email: string;
  password: string;
}

export const DEFAULT_DEMO_EMAIL = "demo@velmora.local";
const DEMO_NAME = "Demo Artist";
const FILE_NAME = "demo-account.json";

function storedCredentials(dataDir: string): Partial<DemoCredentials> {
  const file = join(dataDir, FILE_NAME);
  return existsSync(file) ? (JSON.parse(readFileSync(file, "utf8")) as Partial<DemoCredentials>) : {};
}

/**
 * The demo account of this data folder. Without a configured password, a random one is made at the
 * first start and kept beside the database (readable by the owner only) so that every start can print it.
 */
export async function ensureDemoAccount(
  db: Db,
  dataDir: string,
  configured: Partial<DemoCredentials>,
): Promise<DemoCredentials> {
  const stored = storedCredentials(dataDir);
  const email = configured.email || stored.email || DEFAULT_DEMO_EMAIL;
  const password = configured.password || (stored.email === email && stored.password) || randomToken(12);
  if (!configured.password) {
    writeFileSync(join(dataDir, FILE_NAME), JSON.stringify({ email, password }, null, 2) + "\n", {
      mode: 0o600,
    });
  }
  const account = findAccountByEmail(db, email);
  if (!account) {
    await createAccount(db, { email, password, name: DEMO_NAME });
  } else {
    const { password_hash } = db.prepare("SELECT password_hash FROM users WHERE id = ?").get(account.id) as {
      password_hash: string;
    };
    if (!(await verifyPassword(password, password_hash))) await setPassword(db, account.id, password);
  }
  return { email, password };
}
