// Plain DOM layers over the app, as the phone draws its own windows over it.

export function element(
  tag: string,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** A full-window layer with a label and a close button; resolves on close. */
export function showOverlay(
  label: string,
  testId: string,
): { closed: Promise<void>; close(): void } {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: 'rgba(0, 0, 0, 0.85)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    color: '#fff',
    font: '16px sans-serif',
  });
  layer.dataset.testid = testId;
  layer.setAttribute('role', 'dialog');
  layer.append(element('div', { fontSize: '22px' }, label));
  const button = element(
    'button',
    { font: '16px sans-serif', padding: '8px 20px' },
    'Close',
  );
  layer.append(button);
  document.body.append(layer);
  let close = () => undefined as void;
  const closed = new Promise<void>(resolve => {
    close = () => {
      layer.remove();
      resolve();
    };
  });
  button.addEventListener('click', () => close());
  return { closed, close: () => close() };
}
