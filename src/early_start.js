// The page's first script, a plain one in its head: it runs before the body is
// drawn, so the splash's class is set before the first paint. The start waits
// for the host's health check: it is sent now, and the bridge takes its answer
// up (bridge.ts). On the addresses that open with the splash, the splash is
// shown and the files of the screen after it (the home for a returning user,
// else the guide) are asked for at once, while it holds its second. The build
// writes the lists in and gives the file a name of its own content; without
// them (the dev server) the splash page draws itself.
/* global window, document, location, localStorage, fetch */
(function (screens) {
  function stored(name) {
    try {
      return localStorage.getItem(name);
    } catch {
      return null; // no storage: nothing kept
    }
  }
  var hash = location.hash;
  var key = hash.indexOf('#key=') === 0 ? hash.slice(5) : stored('tarvel-bridge-key');
  if (key)
    window.tarvelEarlyHealth = fetch('/bridge/health', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': key },
      body: '{}',
      credentials: 'same-origin',
    });
  var path = location.pathname;
  if (!screens || (path !== '/' && path !== '/splash')) return;
  document.documentElement.classList.add('tv-splash-on');
  var home = stored('tarvel.NO_FIRST_OPEN') === 'true';
  // The splash's own picture first, ahead of everything else.
  var files = [screens.picture].concat(screens[home ? 'home' : 'guide']);
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    if (/\.js$/.test(files[i])) link.rel = 'modulepreload';
    else {
      link.rel = 'preload';
      link.as = /\.css$/.test(files[i]) ? 'style' : 'image';
      // As the stylesheet link that takes it up later is made.
      if (link.as === 'style') link.crossOrigin = '';
    }
    if (i === 0) link.fetchPriority = 'high';
    link.href = files[i];
    document.head.appendChild(link);
  }
})(/* first screens */ null);
