// Types of system-tools.mjs, which plain Node runs before tsx is there to read TypeScript.
export const ROOT: string;
export const PACKAGE_LIST: string;
export const SETUP_COMMAND: string;
export const PACKAGE_COMMANDS: Readonly<Record<string, readonly (readonly string[])[]>>;
export interface SystemToolHost {
  onPath(cmd: string): boolean;
  /** null where there is no dpkg to ask. */
  installed(pkg: string): boolean | null;
}
export function parsePackageList(text: string): string[];
export function realToolHost(env?: NodeJS.ProcessEnv): SystemToolHost;
export function missingPackages(packages: readonly string[], host: SystemToolHost): string[];
export function missingLine(missing: readonly string[]): string;
export function checkSystem(env?: NodeJS.ProcessEnv, list?: string): string | null;
