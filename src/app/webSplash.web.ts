// The web page shows the app's splash (public/index.html) from its first byte,
// before any script has run. It fades out once the app has drawn its first view.
export function hideWebSplash() {
  const splash = document.getElementById('splash');
  if (!splash) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      splash.classList.add('gone');
      setTimeout(() => splash.remove(), 250);
    }),
  );
}
