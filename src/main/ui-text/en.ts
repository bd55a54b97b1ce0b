// The main process's own words in English: the master every other language falls back to.
import type { UiTextTable } from './types.ts';

/**
 * The `menu` and `dialogs` groups are read by key, as when `text('dialogs').testFilms` titles the
 * folder chooser for test films, so renaming a key breaks its readers. `move` and `busy` have no
 * keys, only positions: the question at 0, its explanation at 1, the answers from 2 on, so a
 * sentence inserted or swapped shifts what each index means. `Object.freeze` is shallow, which is
 * why every group is frozen separately as well as the table.
 */
export const EN: UiTextTable = Object.freeze({
  menu: Object.freeze({
    file: 'File',
    openArtwork: 'Open Artwork\u2026',
    artwork: 'Artwork',
    history: 'Job History and Film Cost',
    edit: 'Edit',
    view: 'View',
    actualSize: 'Actual Size',
    zoomIn: 'Zoom In',
    zoomOut: 'Zoom Out',
    fit: 'Fit Artwork to Window',
    help: 'Help',
    helpFilms: 'Help and Test Films',
    diagnostics: 'Save Diagnostics for Support\u2026',
    writeToUs: 'Write to Us',
    checkUpdates: 'Check for Updates\u2026',
  }),
  dialogs: Object.freeze({
    saveJob: 'Save the job',
    filmsFolder: 'Folder for the films',
    printerFiles: 'Folder for the printer files',
    jobHistory: 'Job history',
    hotFolder: 'Hot folder',
    testFilms: 'Folder for the test films',
  }),
  move: Object.freeze([
    'Move Yelkfilm to your Applications folder?',
    'From Applications, macOS remembers what you allowed Yelkfilm to do, and a new version replaces this one in the same place.',
    'Move to Applications',
    'Not now',
    "Don't ask again",
  ]),
  busy: Object.freeze([
    'A print is on the printer.',
    'Closing now stops it in the middle of the sheet: that film is lost, and the printer usually has to be switched off and on again. Let it finish, or stop the print and close.',
    'Keep printing',
    'Stop the print and close',
  ]),
});
