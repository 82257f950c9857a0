// The phone's back key. In the browser the Escape key plays it.

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

function closeApp(): void {
  document.body.replaceChildren();
  const note = document.createElement('p');
  note.textContent = 'The app has closed. Reload the page to open it again.';
  note.style.font = '16px sans-serif';
  note.style.padding = '24px';
  document.body.append(note);
  window.close();
}

/** Runs the handlers newest first until one takes the key, as Android does. */
function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      return;
    }
  }
  closeApp();
}

window.addEventListener('keydown', event => {
  if (event.key !== 'Escape' || event.defaultPrevented) {
    return;
  }
  const focused = document.activeElement as HTMLElement | null;
  if (focused && /^(INPUT|TEXTAREA)$/.test(focused.tagName)) {
    // The back key first puts the keyboard away.
    focused.blur();
    return;
  }
  event.preventDefault();
  pressBack();
});

export const BackHandler = {
  exitApp: closeApp,
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
};

export default BackHandler;
