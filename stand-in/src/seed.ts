import { readFileSync } from 'node:fs';
import path from 'node:path';

import { proposalSeedMembers } from './seed/proposalMembers';

/** The service's member record as it travels: snake-case keys, integer flags, nested records. */
export type UserJson = Record<string, unknown> & {
  id: number;
  phone: string | null;
  firebase_tokens: string | null;
  UserPersonal: Record<string, unknown> | null;
  UserPreference: Record<string, unknown> | null;
  user_extended: Record<string, unknown> | null;
};

export type SeedRole = 'complete' | 'incomplete' | 'blocked' | 'inactive' | 'support';

/** One sample member with the credentials tests sign in with. */
export interface SeedMember {
  role: SeedRole | null;
  password: string;
  token: string;
  user: UserJson;
}

export const defaultSeedFile = path.join(__dirname, 'seed', 'members.json');

export function loadSeed(file: string = defaultSeedFile): SeedMember[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { members?: unknown };
  if (!Array.isArray(parsed.members)) throw new Error(`Seed file ${file} has no "members" list`);
  const members = parsed.members as SeedMember[];
  return file === defaultSeedFile ? [...members, ...proposalSeedMembers()] : members;
}

/** The sample member with the given role; tests use it to pick who signs in. */
export function seedMember(role: SeedRole, members: SeedMember[] = loadSeed()): SeedMember {
  const found = members.find((m) => m.role === role);
  if (!found) throw new Error(`No seed member with role ${role}`);
  return found;
}
