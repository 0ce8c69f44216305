/*
 * Hashes passwords with scrypt and checks them against the stored text. Each stored value carries
 * its own cost and salt, which `verifyPassword` reads back through `parse`, so changing `COST`
 * affects new hashes only.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST = { N: 16384, r: 8, p: 1 } as const;
/**
 * Changing this makes `verifyPassword` answer false for every hash stored with the old length.
 */
const KEY_LENGTH = 32;
const SALT_BYTES = 16;
const PREFIX = 'scrypt';

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

function encode(salt: Buffer, key: Buffer): string {
  return [PREFIX, COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(':');
}

/** A stored password: "scrypt:N:r:p:salt:key", with a salt of its own. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return encode(salt, await scryptAsync(password, salt, COST));
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

export function isPasswordHash(value: unknown): value is string {
  return typeof value === 'string' && parse(value) !== null;
}

/**
 * Splitting on ":" works because base64 never contains one. Missing fields or a cost that is not a
 * positive integer give null.
 */
function parse(stored: string) {
  const [prefix, n, r, p, salt, key] = stored.split(':');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (prefix !== PREFIX || key === undefined || !Object.values(cost).every((value) => Number.isSafeInteger(value) && value > 0)) {
    return null;
  }
  return { cost, salt: Buffer.from(salt, 'base64'), key: Buffer.from(key, 'base64') };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed || parsed.key.length !== KEY_LENGTH) return false;
  // scrypt needs about 128 * N * r bytes, so this allows double: 32 MiB for N 16384 and r 8. The
  // length check above matters because `timingSafeEqual` throws on unequal lengths.
  const key = await scryptAsync(password, parsed.salt, { ...parsed.cost, maxmem: 256 * parsed.cost.N * parsed.cost.r });
  return timingSafeEqual(key, parsed.key);
}
