// The engine's imaging module as the page loads it: AM dot ranks, the image utilities and grey-level morphology.
export * from './am-screen.ts';
export * from './morphology.ts';
