// Builds the page-loadable IIFE bundles of the core modules, the film workspace page's files and the film
// threads' bundle.
import { build } from 'esbuild';
import { buildFilmThreadBundle } from '../src/engine/film-workers.ts';
import { PAGE_BUNDLES } from './bundles.ts';
import { buildPage, PAGE_OUT } from './build-page.ts';

export async function buildPageBundle(entry: string, globalName: string, outfile?: string) {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    globalName,
    platform: 'browser',
    target: 'es2022',
    write: outfile !== undefined,
    outfile,
    logLevel: 'silent',
  });
  return result.outputFiles?.[0]?.text;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const b of PAGE_BUNDLES) {
    await buildPageBundle(b.entry, b.global, b.out);
    console.log(`built ${b.out} (${b.global})`);
  }
  await buildPage();
  console.log(`built ${PAGE_OUT}`);
  console.log(`built ${buildFilmThreadBundle()} (film threads)`);
}
