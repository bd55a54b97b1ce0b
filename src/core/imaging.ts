// The engine's imaging module as the page loads it: the separator and its settings, the white plane, the paper
// ink model and its tone curves, AM dot ranks, the image utilities and grey-level morphology.
export * from './am-screen.ts';
export * from './morphology.ts';
export * from './separator.ts';
export * from './white-plane.ts';
export * from './ink-model.ts';
export { inkProfileLut, INK_TABLE_GRID } from './ink-table.ts';
export * from './tone-curves.ts';
