// Shapes of the main process's text tables, shared by the English master, the loader and the runtime.

export type MenuKey =
  | 'file'
  | 'openArtwork'
  | 'artwork'
  | 'history'
  | 'edit'
  | 'view'
  | 'actualSize'
  | 'zoomIn'
  | 'zoomOut'
  | 'fit'
  | 'help'
  | 'helpFilms'
  | 'diagnostics'
  | 'writeToUs'
  | 'checkUpdates';

export type DialogKey = 'saveJob' | 'filmsFolder' | 'printerFiles' | 'jobHistory' | 'hotFolder' | 'testFilms';

/** One language's words: menu labels, dialog titles, the move question (5) and the busy-printer question (4). */
export interface UiTextTable {
  readonly menu: Readonly<Record<MenuKey, string>>;
  readonly dialogs: Readonly<Record<DialogKey, string>>;
  readonly move: readonly string[];
  readonly busy: readonly string[];
}

/** A translated table as loaded: any key or list may be missing and is then spoken in English. */
export interface PartialUiTextTable {
  readonly menu?: Readonly<Partial<Record<MenuKey, string>>>;
  readonly dialogs?: Readonly<Partial<Record<DialogKey, string>>>;
  readonly move?: readonly string[];
  readonly busy?: readonly string[];
}

export type UiTextPart = keyof UiTextTable;
