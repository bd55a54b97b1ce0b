// The page's `yfI18n`, created before any language table loads.
import { createI18n } from './i18n.ts';

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

(globalThis as unknown as { yfI18n: unknown }).yfI18n = createI18n({
  storage: storage(),
  browserLang: navigator.language,
  document,
});
