// @ts-check
/* eslint-env browser */
// Runs first in every page that the web-view proxy serves: the page-to-app
// channel, the `Ostrivane` bridge, the receiver of the scripts the app
// injects, and the hooks that keep the page's requests inside the proxy.
// The proxy calls it, as an expression, with the page's settings. What it
// says to the app is declared in pageProtocol.ts.
/** @typedef {import('./pageProtocol').BootstrapConfig} BootstrapConfig */
/** @typedef {import('./pageProtocol').PageReportBody} PageReportBody */
/** @typedef {import('./pageProtocol').AppToPage} AppToPage */
/** @typedef {import('./pageProtocol').RelayedReport} RelayedReport */
/**
 * @typedef {{
 *   destination?: { url: string },
 *   cancelable: boolean,
 *   downloadRequest?: string | null,
 *   formData?: FormData | null,
 *   preventDefault(): void,
 * }} NavigateEvent
 */
/**
 * @typedef {Window & typeof globalThis & {
 *   __kqBootstrap?: boolean,
 *   ReactNativeWebView?: { postMessage(data: unknown): void },
 *   Ostrivane?: { supportBlob(): boolean },
 *   navigation?: {
 *     addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void,
 *   },
 * }} PageWindow
 */
/** @param {BootstrapConfig} config */
// eslint-disable-next-line no-unused-vars
function bootstrap(config) {
  var page = /** @type {PageWindow} */ (window);
  if (page.__kqBootstrap) {
    return;
  }
  page.__kqBootstrap = true;

  var port = config.port;
  var prefix = config.mount + config.view + '/';
  var proxiedAddress = new RegExp('^http://[^/?#]+\\.localhost:' + port + '/');
  var isMainFrame = window.parent === window.top && window.parent !== window;
  var nativeGetAttribute = Element.prototype.getAttribute;
  var nativeSetAttribute = Element.prototype.setAttribute;

  /**
   * Whether an address is on one of the proxy's site origins.
   * @param {URL} url
   */
  function isProxied(url) {
    return proxiedAddress.test(url.href);
  }

  /**
   * The proxy's origin for a real address's site, by the rule of
   * siteOrigins.ts.
   * @param {URL} real
   */
  function siteOrigin(real) {
    var secure = real.protocol === 'https:';
    var ipv6 = real.hostname.charAt(0) === '[';
    var host = ipv6
      ? real.hostname.slice(1, -1).replace(/:/g, '-')
      : real.hostname;
    var meta =
      (secure ? 's' : 'h') +
      (real.port || (secure ? '443' : '80')) +
      (ipv6 ? '-6' : '') +
      (config.partition ? '-p' + config.partition : '');
    return 'http://' + host + '.' + meta + '.localhost:' + port;
  }

  /**
   * @param {string} address
   * @returns {string}
   */
  function realUrlOf(address) {
    var url;
    try {
      url = new URL(address, location.href);
    } catch (e) {
      return address;
    }
    // A blob's address names the proxy as its maker; it resolves only as it is.
    if (url.protocol === 'blob:' || url.protocol === 'data:') {
      return address;
    }
    if (!isProxied(url)) {
      return url.href;
    }
    var path = url.pathname;
    if (path.indexOf(prefix) === 0) {
      var rest = path.slice(prefix.length);
      var slash = rest.indexOf('/');
      var scheme = rest.slice(0, slash);
      var after = rest.slice(slash + 1);
      var hostEnd = after.indexOf('/');
      var host = hostEnd < 0 ? after : after.slice(0, hostEnd);
      var tail = hostEnd < 0 ? '/' : after.slice(hostEnd);
      return scheme + '://' + host + tail + url.search + url.hash;
    }
    if (url.origin !== location.origin || !/^https?:/.test(config.origin)) {
      return url.href;
    }
    return config.origin + path + url.search + url.hash;
  }

  /**
   * @template T
   * @param {T} address
   * @returns {T | string}
   */
  function proxiedOf(address) {
    var url;
    try {
      url = new URL(String(address), document.baseURI);
    } catch (e) {
      return address;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return address;
    }
    if (isProxied(url)) {
      if (
        url.pathname.indexOf(config.mount) === 0 ||
        url.pathname.indexOf(config.own) === 0
      ) {
        return url.href;
      }
      url = new URL(realUrlOf(url.href));
    }
    return (
      siteOrigin(url) +
      prefix +
      url.protocol.slice(0, -1) +
      '/' +
      url.host +
      url.pathname +
      url.search +
      url.hash
    );
  }

  // Addresses in the texts a page posts name the real site, not the proxy.
  /** @param {string} text */
  function escaped(text) {
    return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  var mounted = new RegExp(
    'http://[^/\\s"\'<>]+\\.localhost:' + port + escaped(prefix) + '(https?)/',
    'g',
  );
  var bare = new RegExp(escaped(location.origin) + '(?=[/"\'\\s]|$)', 'g');
  var isSite = /^https?:/.test(config.origin);
  /** @param {string} text */
  function realText(text) {
    var real = text.replace(mounted, '$1://');
    return isSite
      ? real
          .replace(bare, config.origin)
          .split(location.host)
          .join(new URL(config.origin).host)
      : real;
  }

  // Messages go to the app from the page's own frame; inner frames hand
  // theirs to the frame above them, on whatever site's origin it is.
  /** @param {PageReportBody & { kq?: string }} message */
  function send(message) {
    message.kq = config.view;
    if (isMainFrame) {
      window.parent.postMessage(message, config.app);
    } else if (window.parent !== window) {
      var above = location.ancestorOrigins && location.ancestorOrigins[0];
      window.parent.postMessage({ kqRelay: message }, above || '*');
    }
  }

  window.addEventListener('message', function (event) {
    var data = /** @type {Partial<AppToPage & RelayedReport> | null} */ (
      event.data
    );
    if (!data || typeof data !== 'object') {
      return;
    }
    if (
      data.kqRelay &&
      isProxied(new URL(event.origin)) &&
      isChildFrame(event.source)
    ) {
      send(data.kqRelay);
      return;
    }
    if (event.origin !== config.app || data.kq !== config.view) {
      return;
    }
    if (data.run !== undefined && isMainFrame) {
      runScript(String(data.run));
    } else if (data.frameScript !== undefined && config.marked) {
      runScript(String(data.frameScript));
    } else if (data.paused !== undefined && isMainFrame) {
      setPaused(!!data.paused);
    } else if (data.picture && isMainFrame) {
      drawPicture(data.picture);
    }
  });

  /**
   * @typedef {{
   *   toJpeg(node: HTMLElement, options: object): Promise<string>,
   *   toPng(node: HTMLElement, options: object): Promise<string>,
   * }} PictureLibrary
   */
  /** @type {Promise<PictureLibrary> | undefined} */
  var pictureLibrary;
  function loadPictureLibrary() {
    if (!pictureLibrary) {
      pictureLibrary = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = location.origin + config.pictureScript;
        script.onload = function () {
          var library = /** @type {{ htmlToImage?: PictureLibrary }} */ (
            /** @type {unknown} */ (window)
          ).htmlToImage;
          if (library) {
            resolve(library);
          } else {
            reject(new Error('no picture library'));
          }
        };
        script.onerror = function () {
          pictureLibrary = undefined;
          reject(new Error('the picture library did not load'));
        };
        (document.head || document.documentElement).appendChild(script);
      });
    }
    return pictureLibrary;
  }

  // The visible part of the page, drawn by the page itself: the app's window
  // cannot read a frame of another origin.
  /** @param {import('./pageProtocol').PictureRequest} request */
  function drawPicture(request) {
    var root = document.documentElement;
    var id = Number(request.id);
    loadPictureLibrary()
      .then(function (library) {
        var draw = request.format === 'png' ? library.toPng : library.toJpeg;
        return draw(root, {
          width: window.innerWidth,
          height: window.innerHeight,
          canvasWidth: Math.max(1, Math.round(Number(request.width) || 1)),
          canvasHeight: Math.max(1, Math.round(Number(request.height) || 1)),
          pixelRatio: 1,
          quality: Number(request.quality) || 0.1,
          backgroundColor: '#ffffff',
          skipFonts: true,
          style: {
            transform:
              'translate(' + -window.scrollX + 'px, ' + -window.scrollY + 'px)',
          },
        });
      })
      .then(
        function (data) {
          send({ type: 'picture', id: id, data: data });
        },
        function (error) {
          send({ type: 'picture', id: id, error: String(error) });
        },
      );
  }

  /** @param {MessageEventSource | null} source */
  function isChildFrame(source) {
    for (var i = 0; i < window.frames.length; i++) {
      if (window.frames[i] === source) {
        return true;
      }
    }
    return false;
  }

  /** @param {string} script */
  function runScript(script) {
    try {
      // Global scope, as the web view evaluates an injected script; only
      // the app's window can send one (checked above).
      // eslint-disable-next-line no-eval
      (0, eval)(script);
    } catch (e) {
      console.error(e);
    }
  }

  page.ReactNativeWebView = {
    postMessage: function (data) {
      send({ type: 'message', data: realText(String(data)) });
    },
  };

  // The capture sees every request, "blob:" media included.
  page.Ostrivane = {
    supportBlob: function () {
      return true;
    },
  };

  // Cookies live in the proxy's jar, under the real site.
  var cookies = config.cookies;
  try {
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      get: function () {
        return cookies;
      },
      set: function (text) {
        var request = new XMLHttpRequest();
        request.open('POST', location.origin + config.cookiePath, false);
        request.setRequestHeader('content-type', 'application/json');
        // The proxy takes the site from the origin, the page from the
        // Referer, never from the body.
        request.send(JSON.stringify({ cookie: String(text) }));
        if (request.status === 200) {
          cookies = request.responseText;
        }
      },
    });
    Object.defineProperty(document, 'URL', {
      configurable: true,
      get: function () {
        return realUrlOf(location.href);
      },
    });
  } catch (e) {
    // An older engine keeps the proxy's own values.
  }

  // Requests made by the page's scripts.
  var nativeFetch = window.fetch;
  if (nativeFetch) {
    window.fetch = function (input, init) {
      if (typeof input === 'string' || input instanceof URL) {
        return nativeFetch.call(
          this,
          /** @type {RequestInfo} */ (proxiedOf(input)),
          init,
        );
      }
      if (input && input.url) {
        return nativeFetch.call(
          this,
          new Request(proxiedOf(input.url), input),
          init,
        );
      }
      return nativeFetch.call(this, input, init);
    };
  }
  var nativeOpen = XMLHttpRequest.prototype.open;
  /**
   * @param {string} method
   * @param {string | URL} address
   */
  XMLHttpRequest.prototype.open = function (method, address) {
    var args = Array.prototype.slice.call(arguments);
    args[1] = proxiedOf(address);
    return nativeOpen.apply(
      this,
      /** @type {Parameters<XMLHttpRequest['open']>} */ (args),
    );
  };
  if (navigator.sendBeacon) {
    var nativeBeacon = navigator.sendBeacon;
    navigator.sendBeacon = function (address, data) {
      return nativeBeacon.call(navigator, proxiedOf(address), data);
    };
  }
  window.open = function (address) {
    // No extra windows: the page opens in the same view.
    if (address) {
      location.href = /** @type {string} */ (proxiedOf(address));
    }
    return null;
  };

  // Element addresses: written through the proxy, read as the real ones.
  /** @type {Record<string, number>} */
  var urlAttributes = {
    src: 1,
    href: 1,
    poster: 1,
    action: 1,
    data: 1,
    formaction: 1,
  };
  /**
   * @param {string} type
   * @param {string} property
   */
  function hook(type, property) {
    var owner = /** @type {Record<string, { prototype?: object }>} */ (
      /** @type {unknown} */ (window)
    )[type];
    var proto = owner && owner.prototype;
    var descriptor = proto && Object.getOwnPropertyDescriptor(proto, property);
    if (!descriptor || !descriptor.set) {
      return;
    }
    var access =
      /** @type {{ get: () => string, set: (v: unknown) => void }} */ (
        descriptor
      );
    Object.defineProperty(proto, property, {
      configurable: true,
      enumerable: descriptor.enumerable,
      get: function () {
        var value = access.get.call(this);
        return value ? realUrlOf(value) : value;
      },
      set: function (value) {
        access.set.call(this, proxiedOf(value));
      },
    });
  }
  [
    ['HTMLImageElement', 'src'],
    ['HTMLScriptElement', 'src'],
    ['HTMLIFrameElement', 'src'],
    ['HTMLMediaElement', 'src'],
    ['HTMLSourceElement', 'src'],
    ['HTMLTrackElement', 'src'],
    ['HTMLEmbedElement', 'src'],
    ['HTMLInputElement', 'src'],
    ['HTMLLinkElement', 'href'],
    ['HTMLAnchorElement', 'href'],
    ['HTMLAreaElement', 'href'],
    ['HTMLVideoElement', 'poster'],
    ['HTMLFormElement', 'action'],
    ['HTMLObjectElement', 'data'],
  ].forEach(function (pair) {
    hook(pair[0], pair[1]);
  });
  /**
   * @param {string} name
   * @param {string} value
   */
  Element.prototype.setAttribute = function (name, value) {
    if (
      urlAttributes[String(name).toLowerCase()] &&
      typeof value === 'string' &&
      /^(https?:)?\/\/|^\//i.test(value.trim())
    ) {
      value = proxiedOf(value);
    }
    return nativeSetAttribute.call(this, name, value);
  };
  /** @param {string} name */
  Element.prototype.getAttribute = function (name) {
    var value = nativeGetAttribute.call(this, name);
    if (
      value &&
      urlAttributes[String(name).toLowerCase()] &&
      proxiedAddress.test(value)
    ) {
      return realUrlOf(value);
    }
    return value;
  };

  // Navigations the page starts by itself stay inside the proxy.
  var navigation = page.navigation;
  if (navigation && navigation.addEventListener) {
    navigation.addEventListener('navigate', function (event) {
      var target = event.destination && event.destination.url;
      if (
        !target ||
        !event.cancelable ||
        (event.downloadRequest !== null && event.downloadRequest !== undefined)
      ) {
        return;
      }
      var url = new URL(target);
      if (
        isProxied(url) ||
        (url.protocol !== 'http:' && url.protocol !== 'https:')
      ) {
        return;
      }
      event.preventDefault();
      if (event.formData) {
        var form = document.createElement('form');
        form.method = 'post';
        form.action = proxiedOf(url.href);
        form.style.display = 'none';
        event.formData.forEach(function (value, key) {
          var field = document.createElement('input');
          field.type = 'hidden';
          field.name = key;
          field.value = typeof value === 'string' ? value : '';
          form.appendChild(field);
        });
        document.documentElement.appendChild(form);
        HTMLFormElement.prototype.submit.call(form);
      } else {
        location.href = proxiedOf(url.href);
      }
    });
  }

  if (config.marked) {
    // A forwarded frame asks the app for the rule's frame script.
    send({ type: 'frame' });
  }
  if (!isMainFrame) {
    return;
  }

  // The page's state, for the web view's events.
  /**
   * @param {import('./pageProtocol').PageState['type'] | 'error'} type
   * @param {import('./pageProtocol').LoadFailure} [extra]
   */
  function state(type, extra) {
    /** @type {Record<string, unknown>} */
    var message = {
      type: type,
      url: config.fixedUrl || realUrlOf(location.href),
      title: document.title || '',
    };
    for (var key in extra) {
      if (Object.prototype.hasOwnProperty.call(extra, key)) {
        message[key] = extra[/** @type {keyof typeof extra} */ (key)];
      }
    }
    send(/** @type {PageReportBody} */ (message));
  }
  if (config.error) {
    state('error', config.error);
    return;
  }
  state('start');
  document.addEventListener('DOMContentLoaded', function () {
    state('ready');
    var title = document.querySelector('title');
    if (title && window.MutationObserver) {
      new MutationObserver(function () {
        state('title');
      }).observe(title, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    }
  });
  window.addEventListener('load', function () {
    state('load');
  });
  /** @type {('pushState' | 'replaceState')[]} */ ([
    'pushState',
    'replaceState',
  ]).forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(
        this,
        /** @type {Parameters<History[typeof name]>} */ (
          /** @type {unknown} */ (arguments)
        ),
      );
      state('url');
      return result;
    };
  });
  window.addEventListener('popstate', function () {
    state('url');
  });
  window.addEventListener('hashchange', function () {
    state('url');
  });

  // The back key (Escape) works while the page has the focus, too.
  window.addEventListener('keydown', function (event) {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      var focused = document.activeElement;
      if (focused && /^(INPUT|TEXTAREA)$/.test(focused.tagName)) {
        /** @type {HTMLElement} */ (focused).blur();
      } else {
        send({ type: 'back' });
      }
    }
  });

  var scrollPending = false;
  window.addEventListener(
    'scroll',
    function () {
      if (scrollPending) {
        return;
      }
      scrollPending = true;
      setTimeout(function () {
        scrollPending = false;
        send({ type: 'scroll', x: window.scrollX, y: window.scrollY });
      }, 50);
    },
    { passive: true },
  );

  // A right click is the computer's long press on a link or a picture.
  window.addEventListener('contextmenu', function (event) {
    var target = /** @type {Element | null} */ (event.target);
    var image = target && target.closest ? target.closest('img') : null;
    /** @type {HTMLAnchorElement | null} */
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!image && !link) {
      return;
    }
    event.preventDefault();
    var ratio = window.devicePixelRatio || 1;
    /** @type {import('./pageProtocol').PageLongPress} */
    var report = {
      type: 'longpress',
      hit: image && link ? 8 : image ? 6 : 7,
      x: Math.round(event.clientX * ratio),
      y: Math.round(event.clientY * ratio),
      referer: realUrlOf(location.href),
    };
    if (link) {
      report.src = link.href;
    }
    if (image) {
      report.img = image.currentSrc ? realUrlOf(image.currentSrc) : image.src;
      var path = new URL(report.img, location.href).pathname;
      var dot = path.lastIndexOf('.');
      if (dot > path.lastIndexOf('/')) {
        report.fileExt = path.slice(dot + 1).toLowerCase();
      }
    }
    var titled = (image && (image.title || image.alt)) || (link && link.title);
    if (titled) {
      report.title = titled;
    }
    send(report);
  });

  // A paused view keeps its page but plays nothing.
  var paused = false;
  /** @param {boolean} value */
  function setPaused(value) {
    paused = value;
    if (paused) {
      var media = document.querySelectorAll(
        /** @type {'video'} */ ('video, audio'),
      );
      for (var i = 0; i < media.length; i++) {
        media[i].pause();
      }
    }
  }
  document.addEventListener(
    'play',
    function (event) {
      var target = /** @type {HTMLMediaElement | null} */ (event.target);
      if (paused && target && target.pause) {
        target.pause();
      }
    },
    true,
  );
}
