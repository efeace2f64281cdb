/* global document, window, URL, Node, NodeFilter, MutationObserver */
/**
 * A small stand-in for the page-translation widget, with the surface the app uses: it calls the global
 * named by its `cb` parameter once loaded; its constructor `google.translate.TranslateElement(options,
 * hostId)` draws a select of target languages in the host and translates the page from the address
 * fragment "#googtrans(source|target)"; a change of that select translates anew; a member of the widget
 * offers `restore`, which puts the page's own texts back; it writes the cookie "googtrans". Translating
 * means marking every text outside "skiptranslate" and "notranslate" with the target, texts that appear
 * later included. It keeps its state on the window, so that a second load of the script can restore what
 * the first translated.
 */
(function () {
  'use strict';
  var script = document.currentScript;
  var callback = script ? new URL(script.src).searchParams.get('cb') : null;
  var SKIP = '.skiptranslate, .notranslate, script, style, noscript, textarea, [contenteditable]';
  var TARGETS = ['ar', 'de', 'en', 'es', 'fr', 'nl', 'pl', 'tr', 'uk', 'zh-CN'];
  var state =
    window.__translateStandIn || (window.__translateStandIn = { originals: new Map(), target: null, observer: null });

  function mark(target) {
    return '[' + target + '] ';
  }

  function translatable(node) {
    if (!node.nodeValue || !node.nodeValue.trim()) return false;
    var parent = node.parentElement;
    return !!parent && !parent.closest(SKIP) && node.nodeValue.indexOf(mark(state.target)) !== 0;
  }

  function translateBelow(root) {
    if (!state.target) return;
    if (root.nodeType === Node.TEXT_NODE) {
      if (translatable(root)) {
        state.originals.set(root, root.nodeValue);
        root.nodeValue = mark(state.target) + root.nodeValue;
      }
      return;
    }
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    var nodes = [];
    while (walker.nextNode()) nodes.push(walker.currentNode);
    nodes.forEach(translateBelow);
  }

  function restore() {
    if (state.observer) state.observer.disconnect();
    state.observer = null;
    state.originals.forEach(function (text, node) {
      if (node.isConnected && state.target && node.nodeValue.indexOf(mark(state.target)) === 0) node.nodeValue = text;
    });
    state.originals.clear();
    state.target = null;
  }

  function translate(source, target) {
    restore();
    if (!target || target === source) return;
    state.target = target;
    document.cookie = 'googtrans=/' + source + '/' + target + '; path=/';
    translateBelow(document.body);
    var observer = new MutationObserver(function (records) {
      // A page that dropped this stand-in's state has no use for its observer any more.
      if (window.__translateStandIn !== state) return observer.disconnect();
      records.forEach(function (record) {
        if (record.type === 'characterData') translateBelow(record.target);
        record.addedNodes.forEach(translateBelow);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    state.observer = observer;
  }

  function TranslateElement(options, hostId) {
    var pageLanguage = options && options.pageLanguage;
    var host = hostId ? document.getElementById(hostId) : null;
    var select = null;
    this.settings = { pageLanguage: pageLanguage };
    this.view = { restore: restore };
    if (host) {
      select = document.createElement('select');
      select.className = 'goog-te-combo';
      [''].concat(TARGETS).forEach(function (code) {
        var option = document.createElement('option');
        option.value = code;
        option.textContent = code;
        select.append(option);
      });
      select.addEventListener('change', function () {
        translate(pageLanguage, select.value);
      });
      host.replaceChildren(select);
    }
    var fragment = /#googtrans\(([^|)]+)\|([^)]+)\)/.exec(window.location.hash);
    if (fragment) {
      if (select) select.value = fragment[2];
      translate(fragment[1], fragment[2]);
    }
  }

  window.google = window.google || {};
  window.google.translate = { TranslateElement: TranslateElement };
  if (callback && typeof window[callback] === 'function') window[callback]();
})();
