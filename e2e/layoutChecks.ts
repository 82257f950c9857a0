import type { Locator, Page } from 'playwright-core';

// What a person would see on a screen, read from its layout. Each check
// gives the faults it finds as short texts, so that one pass can report
// every screen's faults at once. The page-side parts are kept as text: the
// browser runs them as written.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Whether an element is drawn: in the window, with a size, not hidden by
// opacity or visibility on the way up.
const SHOWN = `function shown(element) {
  var box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) { return false; }
  if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) { return false; }
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}`;

// A short name of an element for a fault's text.
const NAME = `function nameOf(element) {
  for (var node = element; node && node !== document.body; node = node.parentElement) {
    var id = node.getAttribute('data-testid');
    if (id) { return id; }
  }
  return element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 24) || element.tagName;
}`;

// Icon-font glyphs live in the private use area; a button showing only them
// (or nothing) is an icon button.
const ICON_BUTTONS = `(function () {
  ${SHOWN}
  ${NAME}
  var found = [];
  document.querySelectorAll('[role="button"], button').forEach(function (button) {
    if (!shown(button)) { return; }
    var box = button.getBoundingClientRect();
    if (box.width > 72 || box.height > 72) { return; }
    var words = (button.textContent || '').replace(/[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g, '').trim();
    if (words !== '') { return; }
    // Covered by another layer (a screen above it): not seen.
    var top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (!top || !(button === top || button.contains(top) || top.contains(button))) { return; }
    found.push({ name: nameOf(button), left: box.left, top: box.top, right: box.right, bottom: box.bottom });
  });
  return found;
})()`;

// Pixels of a PNG that differ from its top-left pixel (or, given a colour,
// that are near it), counted in the page.
const COUNT_PAINTED = `async function (png, colour) {
  var picture = new Image();
  picture.src = 'data:image/png;base64,' + png;
  await picture.decode();
  var canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  var context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  var data = context.getImageData(0, 0, canvas.width, canvas.height).data;
  var painted = 0;
  var from = colour || [data[0], data[1], data[2]];
  for (var i = 0; i < data.length; i += 4) {
    var off = Math.abs(data[i] - from[0]) + Math.abs(data[i + 1] - from[1]) + Math.abs(data[i + 2] - from[2]);
    if (colour ? off < 30 : off > 60) { painted++; }
  }
  return painted;
}`;

/**
 * Pixels of a part of the window that stand out from its corner, or that
 * have about the given colour.
 */
export async function paintedIn(
  page: Page,
  box: Box,
  colour?: [number, number, number],
): Promise<number> {
  const png = await page.screenshot({
    clip: {
      x: box.left,
      y: box.top,
      width: box.right - box.left,
      height: box.bottom - box.top,
    },
    animations: 'disabled',
  });
  return page.evaluate(
    `(${COUNT_PAINTED})(${JSON.stringify(png.toString('base64'))}, ${JSON.stringify(colour ?? null)})`,
  );
}

/** Icon buttons (buttons without words) that draw nothing. */
export async function blankIconButtons(page: Page): Promise<string[]> {
  const buttons = (await page.evaluate(ICON_BUTTONS)) as (Box & {
    name: string;
  })[];
  const blank: string[] = [];
  for (const button of buttons) {
    // A glyph of 14 px draws well over this many pixels.
    if ((await paintedIn(page, button)) < 12) {
      blank.push(`the icon button ${button.name} draws nothing`);
    }
  }
  return blank;
}

// Switches: no text over one, and the knob inside its track.
const SWITCHES = `(function () {
  ${SHOWN}
  ${NAME}
  var faults = [];
  var texts = [];
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    var node = walker.currentNode;
    if (!(node.textContent || '').trim() || !shown(node.parentElement)) { continue; }
    var range = document.createRange();
    range.selectNodeContents(node);
    texts.push({ text: node.textContent.trim(), box: range.getBoundingClientRect() });
  }
  document.querySelectorAll('[role="switch"]').forEach(function (control) {
    var root = control.parentElement;
    if (!shown(root)) { return; }
    var track = root.getBoundingClientRect();
    texts.forEach(function (text) {
      var b = text.box;
      if (b.left < track.right && b.right > track.left && b.top < track.bottom && b.bottom > track.top) {
        faults.push('"' + text.text.slice(0, 30) + '" overlaps the switch of ' + nameOf(root));
      }
    });
    Array.prototype.forEach.call(root.children, function (part) {
      if (part === control) { return; }
      var b = part.getBoundingClientRect();
      if (b.left < track.left - 1 || b.right > track.right + 1) {
        faults.push('a part of the switch of ' + nameOf(root) + ' sits outside it');
      }
    });
  });
  return faults;
})()`;

export const switchFaults = (page: Page): Promise<string[]> =>
  page.evaluate(SWITCHES) as Promise<string[]>;

// Texts cut short (ellipsis or clipped) although the row they sit in has
// room beside them for what is cut.
const CUT_TEXTS = `(function () {
  ${SHOWN}
  ${NAME}
  var faults = [];
  document.querySelectorAll('[dir="auto"], [dir="rtl"], [dir="ltr"]').forEach(function (element) {
    if (!shown(element) || !element.textContent.trim()) { return; }
    var missing = element.scrollWidth - element.clientWidth;
    if (missing <= 1) { return; }
    var row = element.parentElement;
    while (row && row.children.length < 2) { row = row.parentElement; }
    if (!row) { return; }
    var style = getComputedStyle(row);
    if (style.flexDirection !== 'row' && style.flexDirection !== 'row-reverse') { return; }
    var used = 0;
    Array.prototype.forEach.call(row.children, function (child) {
      var b = child.getBoundingClientRect();
      var s = getComputedStyle(child);
      used += b.width + parseFloat(s.marginLeft) + parseFloat(s.marginRight);
    });
    var room = row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - used;
    if (room >= missing) {
      faults.push('"' + element.textContent.trim().slice(0, 30) + '" is cut in ' + nameOf(row) + ' with ' + Math.round(room) + ' px free');
    }
  });
  return faults;
})()`;

export const cutTexts = (page: Page): Promise<string[]> =>
  page.evaluate(CUT_TEXTS) as Promise<string[]>;

/** Where an element is drawn in the window. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator} is not drawn`);
  }
  return {
    left: box.x,
    top: box.y,
    right: box.x + box.width,
    bottom: box.y + box.height,
  };
}

/** The menu's surface around one of its items: its first ancestor wider than a button. */
export async function surfaceOf(item: Locator): Promise<Box> {
  return item.evaluate(element => {
    let node = element as unknown as {
      parentElement: typeof node | null;
      getBoundingClientRect(): Box & { width: number };
    };
    while (node.parentElement && node.getBoundingClientRect().width < 120) {
      node = node.parentElement;
    }
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** A menu opens next to the button that opened it: the two touch or overlap across. */
export function menuBesideButton(
  what: string,
  menu: Box,
  button: Box,
): string[] {
  const apart = Math.max(menu.left - button.right, button.left - menu.right);
  return apart > 16
    ? [`${what} opens ${Math.round(apart)} px away from its button`]
    : [];
}

// Leaf texts laid out against the wrong side of their own box: in a
// right-to-left layout a text that does not fill its box starts at its
// right, unless it is centred.
const TEXT_SIDES = `(function (rtl) {
  ${SHOWN}
  var faults = [];
  document.querySelectorAll('[dir="auto"], [dir="rtl"], [dir="ltr"]').forEach(function (element) {
    if (!shown(element) || element.children.length || !element.textContent.trim()) { return; }
    var box = element.getBoundingClientRect();
    var range = document.createRange();
    range.selectNodeContents(element);
    var ink = range.getBoundingClientRect();
    var before = ink.left - box.left;
    var after = box.right - ink.right;
    if (box.width - ink.width < 12 || Math.abs(before - after) < 4) { return; }
    if (rtl ? before < after : after < before) {
      faults.push('"' + element.textContent.trim().slice(0, 30) + '" sits at the ' + (rtl ? 'left' : 'right') + ' of its row');
    }
  });
  return faults;
})`;

export const textSideFaults = (page: Page, rtl: boolean): Promise<string[]> =>
  page.evaluate(`${TEXT_SIDES}(${rtl})`) as Promise<string[]>;

// A path reads from its leading "/" at the left, in a line of either
// direction.
const PATH_READS = `(function (start) {
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    var node = walker.currentNode;
    var at = node.textContent.indexOf(start);
    if (at < 0) { continue; }
    var slash = document.createRange();
    slash.setStart(node, at);
    slash.setEnd(node, at + 1);
    var whole = document.createRange();
    whole.selectNodeContents(node);
    return Math.abs(slash.getBoundingClientRect().left - whole.getBoundingClientRect().left) < 1
      ? [] : ['the path ' + node.textContent.trim().slice(0, 30) + ' does not start at its left'];
  }
  return ['no path starting ' + start + ' is shown'];
})`;

/** The path starting with `start` reads from the left. */
export const pathFaults = (page: Page, start: string): Promise<string[]> =>
  page.evaluate(`${PATH_READS}(${JSON.stringify(start)})`) as Promise<string[]>;

// The first drawn element of each test id, where it is.
const LAID_OUT = `(function (ids) {
  ${SHOWN}
  var found = {};
  ids.forEach(function (id) {
    var drawn = Array.prototype.find.call(document.querySelectorAll('[data-testid="' + id + '"]'), shown);
    if (drawn) {
      var b = drawn.getBoundingClientRect();
      found[id] = { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
    }
  });
  return found;
})`;

export const laidOut = (
  page: Page,
  ids: readonly string[],
): Promise<Record<string, Box>> =>
  page.evaluate(`${LAID_OUT}(${JSON.stringify(ids)})`) as Promise<
    Record<string, Box>
  >;

/**
 * The right-to-left layout is the left-to-right one seen in a mirror: each
 * element drawn left to right is drawn right to left at the mirrored place.
 */
export function mirrorFaults(
  ltr: Record<string, Box>,
  rtl: Record<string, Box>,
  width: number,
): string[] {
  return Object.entries(ltr).flatMap(([id, box]) => {
    const other = rtl[id];
    if (!other) {
      return [`${id} is drawn left to right only`];
    }
    const mirrored = width - box.right;
    return Math.abs(other.left - mirrored) > 3
      ? [
          `${id} is at x ${Math.round(other.left)}, not mirrored at ${Math.round(mirrored)}`,
        ]
      : [];
  });
}

// Whether an element or one inside it is drawn mirrored.
const MIRRORED = `(function (id) {
  var element = document.querySelector('[data-testid="' + id + '"]');
  return !!element && [element].concat(Array.prototype.slice.call(element.querySelectorAll('*'))).some(function (part) {
    return /^matrix\\(-1,/.test(getComputedStyle(part).transform);
  });
})`;

export const drawnMirrored = (page: Page, id: string): Promise<boolean> =>
  page.evaluate(`${MIRRORED}(${JSON.stringify(id)})`) as Promise<boolean>;
