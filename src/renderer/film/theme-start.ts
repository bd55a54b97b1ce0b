// Runs in the head before any style sheet, so the first frame is already in the shop's theme.
(() => {
  if (window.parent !== window) return;
  let light = false;
  try {
    light = localStorage.getItem('yf-theme') === 'light';
  } catch {
    // unreadable storage starts dark
  }
  document.documentElement.dataset.theme = light ? 'light' : 'dark';
})();
