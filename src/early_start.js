// The page's first script, deferred: it holds neither the parser nor the first
// paint, and runs before the page's modules. The host draws the splash from the
// first paint on the addresses that open with it (its class on the root
// element); the class is set here too, for a page served otherwise. The start
// waits for the host's health check: it is sent now, and the bridge takes its
// answer up (bridge.ts). On the splash's addresses the files of the screen after
// it (the home for a returning user, else the guide) are asked for at once,
// while it holds its second. The build writes the lists in and gives the file a
// name of its own content; without them (the dev server) the splash page draws
// itself.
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
      // as the bridge's calls go (bridge.ts): it opens their connection
      credentials: 'omit',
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
