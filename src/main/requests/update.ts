// The page's update requests in front of the updater, and the update notification whose click brings the
// window forward and tells the page to show the offer.
import type { DesktopNotification } from '../../desktop/types.ts';
import { EVENTS } from '../bridge-api.ts';
import type { Registration } from '../handlers.ts';

export const NOTIFY_TITLE_CHARS = 120;
export const NOTIFY_BODY_CHARS = 240;

/** The first `n` characters, never splitting a character in two. */
function cut(value: unknown, n: number): string {
  const text = value === undefined || value === null ? '' : String(value);
  return [...text].slice(0, n).join('');
}

export const registerUpdate: Registration = (ctx) => {
  const { bridge, notifications } = ctx.runtime;
  // The newest notification shown is held here, so its click still arrives after it was shown.
  let shown: DesktopNotification | null = null;

  bridge.handle('rip.update.state', () => {
    const state = ctx.updater.state();
    // The page hears of an update that went in only once.
    ctx.updater.seenUpdated();
    return state;
  });
  bridge.handle('rip.update.check', () => ctx.updater.check());
  bridge.handle('rip.update.download', () => ctx.updater.fetchUpdate());
  bridge.handle('rip.update.install', () => ctx.updater.install());
  bridge.handle('rip.update.notify', (_call, title, body) => {
    if (!notifications.isSupported()) return false;
    const note = notifications.create({
      title: cut(title, NOTIFY_TITLE_CHARS),
      body: cut(body, NOTIFY_BODY_CHARS),
    });
    shown = note;
    note.on('click', () => {
      ctx.focusWindow();
      ctx.send(EVENTS.updateOpen);
    });
    note.on('close', () => {
      if (shown === note) shown = null;
    });
    note.show();
    return true;
  });
};
