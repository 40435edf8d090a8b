// Scripts the bench puts in the page (they run there, so each is self-contained).

/** Marks the first animation frame after `text` is in the page: close to when it is drawn. */
export function screenProbe(text) {
  window.__screenShown = null;
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__screenShown = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Marks the next press (its pointerdown) and the first animation frame after it that shows the
 * content: `text` among the page's text, or an element whose label matches `label` (a pattern).
 */
export function tapProbe({ text, label }) {
  window.__tappedAt = null;
  window.__contentAt = null;
  const pattern = label ? new RegExp(label) : null;
  const seen = () =>
    text
      ? document.body.innerText.includes(text)
      : [...document.querySelectorAll('[aria-label]')].some((node) =>
          pattern.test(node.getAttribute('aria-label')),
        );
  window.addEventListener('pointerdown', () => (window.__tappedAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (window.__tappedAt === null || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__contentAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}
