// The application menu as data, in the page's language. The runtime turns it into shortcuts through the page's
// key hook and a small drawn menu for the items that have none.
import type { MenuItem } from '../desktop/types.ts';
import type { UiTextTable } from './ui-text/types.ts';

export type MenuCommand = 'history' | 'fit' | 'help' | 'diagnostics';

export interface MenuActions {
  openArtwork(): void;
  stepZoom(step: number): void;
  /** A menu event for the page (dropped when there is no page). */
  command(name: MenuCommand): void;
  openSite(): void;
  writeToUs(): void;
  checkUpdates(): void;
}

export interface MenuOptions {
  platform: NodeJS.Platform;
  fromSource: boolean;
  /** The product's web address, shown as its own label in the Help menu. */
  siteLabel: string;
}

const SEP: MenuItem = Object.freeze({ type: 'separator' });

export function menuTemplate(labels: UiTextTable['menu'], act: MenuActions, opts: MenuOptions): MenuItem[] {
  const mac = opts.platform === 'darwin';
  const item = (label: string, click: () => void, accelerator?: string): MenuItem =>
    accelerator ? { label, accelerator, click } : { label, click };
  const hidden = (label: string, accelerator: string, click: () => void): MenuItem => ({
    label,
    accelerator,
    visible: false,
    click,
  });
  const zoomIn = (): void => act.stepZoom(1);
  const zoomOut = (): void => act.stepZoom(-1);

  const view: MenuItem[] = [
    item(labels.actualSize, () => act.stepZoom(0), 'CmdOrCtrl+Shift+0'),
    item(labels.zoomIn, zoomIn, 'CmdOrCtrl+Plus'),
    hidden(labels.zoomIn, 'CmdOrCtrl+=', zoomIn),
    hidden(labels.zoomIn, 'CmdOrCtrl+numadd', zoomIn),
    item(labels.zoomOut, zoomOut, 'CmdOrCtrl+-'),
    hidden(labels.zoomOut, 'CmdOrCtrl+numsub', zoomOut),
    item(labels.fit, () => act.command('fit'), 'CmdOrCtrl+0'),
    SEP,
    { role: 'reload' },
    ...(opts.fromSource ? [{ role: 'toggleDevTools' } as MenuItem] : []),
    { role: 'togglefullscreen' },
  ];

  return [
    ...(mac ? [{ role: 'appMenu' } as MenuItem] : []),
    {
      label: labels.file,
      submenu: [
        item(labels.openArtwork, act.openArtwork, 'CmdOrCtrl+O'),
        item(labels.history, () => act.command('history')),
        SEP,
        { role: mac ? 'close' : 'quit' },
      ],
    },
    {
      label: labels.edit,
      submenu: [
        { role: 'undo' },
        { role: 'redo' },
        SEP,
        { role: 'cut' },
        { role: 'copy' },
        { role: 'paste' },
        { role: 'selectAll' },
      ],
    },
    { label: labels.view, submenu: view },
    { role: 'windowMenu' },
    {
      label: labels.help,
      role: 'help',
      submenu: [
        item(labels.helpFilms, () => act.command('help')),
        item(opts.siteLabel, act.openSite),
        SEP,
        item(labels.diagnostics, () => act.command('diagnostics')),
        item(labels.writeToUs, act.writeToUs),
        SEP,
        item(labels.checkUpdates, act.checkUpdates),
      ],
    },
  ];
}
