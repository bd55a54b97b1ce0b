// The artwork import package: importArt for PNG, PSD, PDF and AI with resolution and spot channels.
export { importArt } from './import-art.ts';
export type { ImportOptions, ImportResult, ImportWarning, SpotInk, SpotPlate } from './types.ts';
