/** Whether a bottom sheet's content lies inside the window (a closed sheet is gone or parked below). */
export async function sheetOnScreen(app, name) {
  return app.page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }, `modal.${name}`);
}
