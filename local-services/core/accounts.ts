import { nowText } from "./clock";
import type { Db } from "./database";
import { badRequest } from "./httpError";
import { hashPassword, verifyPassword } from "./passwords";
import { randomToken, tokenDigest } from "./secrets";

export interface Account {
  id: number;
  email: string;
  name: string;
  image_path: string;
}

export interface NewAccount {
  email: string;
  password: string;
  /** The credited name of the account's creator profile, also its display name in shared projects. */
  name: string;
}

export interface Session {
  user: Account;
  token: string;
  profileId: number;
}

const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
let dummyHash: Promise<string> | undefined;

export function findAccountByEmail(db: Db, email: string): Account | undefined {
  return db.prepare("SELECT id, email, name, image_path FROM users WHERE email = ?").get(email) as
    Account | undefined;
}

export function findAccountById(db: Db, id: number): Account | undefined {
  return db.prepare("SELECT id, email, name, image_path FROM users WHERE id = ?").get(id) as
    Account | undefined;
}

export function creatorProfileId(db: Db, userId: number): number {
  const row = db.prepare("SELECT id FROM creator_profiles WHERE user_id = ?").get(userId) as
    { id: number } | undefined;
  return row?.id ?? 0;
}

export async function createAccount(db: Db, account: NewAccount): Promise<Account> {
  const email = account.email.trim();
  if (!email.includes("@")) throw badRequest("An account needs an e-mail address.");
  if (account.password.length < 8) throw badRequest("A password needs at least 8 characters.");
  if (findAccountByEmail(db, email)) throw badRequest("An account with this e-mail address exists already.");
  const hash = await hashPassword(account.password);
  const create = db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare("INSERT INTO users (email, password_hash, name, created_at) VALUES (?, ?, ?, ?)")
      .run(email, hash, account.name, nowText());
    const id = Number(lastInsertRowid);
    db.prepare("INSERT INTO creator_profiles (user_id, record) VALUES (?, ?)").run(
      id,
      JSON.stringify(newCreatorRecord(account.name)),
    );
    return id;
  });
  return findAccountById(db, create())!;
}

export async function setPassword(db: Db, userId: number, password: string): Promise<void> {
  db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(await hashPassword(password), userId);
}

function newCreatorRecord(name: string): Record<string, unknown> {
  return {
    creditedName: name,
    aliases: [name],
    first_alias_is_primary: true,
    legal_name: "",
    image_path: "",
    ipi_cae: "",
    post_code: "",
    ssn_last_four: "",
    roles: [],
    publishers: [],
    is_claimed: true,
    associated_studio_name: "",
    associated_studio_country: "",
    class: "creator",
  };
}

/** Signs in: a new random token, valid for a month; undefined for an unknown address or a wrong password. */
export async function signIn(db: Db, email: string, password: string): Promise<Session | undefined> {
  const row = db.prepare("SELECT id, password_hash FROM users WHERE email = ?").get(email) as
    { id: number; password_hash: string } | undefined;
  // An unknown address costs a hash too, so timing does not tell which addresses have accounts.
  dummyHash ??= hashPassword(randomToken());
  const valid = await verifyPassword(password, row?.password_hash ?? (await dummyHash));
  if (!row || !valid) return undefined;
  const token = randomToken();
  db.prepare("INSERT INTO sessions (token_digest, user_id, expires_at) VALUES (?, ?, ?)").run(
    tokenDigest(token),
    row.id,
    Date.now() + SESSION_LIFETIME_MS,
  );
  return { user: findAccountById(db, row.id)!, token, profileId: creatorProfileId(db, row.id) };
}

/** The account a token belongs to, when the token is live and was issued to that user id. */
export function accountForToken(db: Db, userId: number, token: string): Account | undefined {
  const row = db
    .prepare("SELECT user_id, expires_at FROM sessions WHERE token_digest = ?")
    .get(tokenDigest(token)) as { user_id: number; expires_at: number } | undefined;
  if (!row || row.user_id !== userId || row.expires_at <= Date.now()) return undefined;
  return findAccountById(db, userId);
}

/** Ends every session of an account, as a password change on the real service would. */
export function endSessions(db: Db, userId: number): void {
  db.prepare("DELETE FROM sessions WHERE user_id = ?").run(userId);
}
