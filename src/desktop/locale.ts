// The system locale and the per-user folders, as a desktop shell reports them on Linux.
import { homedir } from 'node:os';
import { join } from 'node:path';

/**
 * The locale the system names for messages, as a BCP 47 tag: LC_ALL, then LC_MESSAGES, then LANG, as POSIX
 * orders them ("de_AT.UTF-8" gives "de-AT", "sr_RS@latin" gives "sr-Latn-RS"). "C" and "POSIX" name no
 * language: "en-US".
 */
export function systemLocale(env: NodeJS.ProcessEnv = process.env): string {
  const raw = [env.LC_ALL, env.LC_MESSAGES, env.LANG].find((v) => v !== undefined && v !== '');
  if (!raw) return 'en-US';
  // language[_territory][.codeset][@modifier]
  const base = raw.split(/[.@]/)[0];
  const modifierOf = raw.includes('@') ? raw.slice(raw.indexOf('@') + 1) : '';
  if (!base || base === 'C' || base === 'POSIX') return 'en-US';
  const [lang, region] = base.split(/[_-]/);
  if (!/^[a-zA-Z]{2,3}$/.test(lang)) return 'en-US';
  const parts = [lang.toLowerCase()];
  if (modifierOf === 'latin') parts.push('Latn');
  else if (modifierOf === 'cyrillic') parts.push('Cyrl');
  if (region && /^[a-zA-Z]{2}$|^[0-9]{3}$/.test(region)) parts.push(region.toUpperCase());
  return parts.join('-');
}

/** The per-user application-data folder: $XDG_CONFIG_HOME/NAME, else ~/.config/NAME. */
export function defaultUserData(name: string, env: NodeJS.ProcessEnv = process.env): string {
  const base =
    env.XDG_CONFIG_HOME && env.XDG_CONFIG_HOME.startsWith('/')
      ? env.XDG_CONFIG_HOME
      : join(homedir(), '.config');
  return join(base, name);
}
